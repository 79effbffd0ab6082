/*
 * Shows a drawer with a form asking for the records under an e-mail address to be erased, and
 * replaces the form with a confirmation once the request is accepted. Each field change goes
 * through edit, which updates the draft and clears an old failure, and send hands the draft to
 * sendDeletionRequest and turns the result into a status. State and refs work in pairs: state
 * drives what is drawn, while refs hold what handlers must know before the next render. They have
 * to be updated together.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { BarkToggleRow } from '../ui/bark/BarkSwitch';
import { Button } from '../ui/bark/Button';
import { Field } from '../ui/fields/Field';
import { openOutsideLink } from '../ui/platform/linkOpener';
import { Drawer } from '../ui/sheets/Drawer';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import {
  DELETE_ACCOUNT_PAGE,
  DELETE_ACCOUNT_URL,
  DELETION_CAPS,
  defaultDeletionDeps,
  deletionReady,
  emptyDeletionDraft,
  sendDeletionRequest,
  type DeletionDeps,
  type DeletionDraft,
} from './deletionRequest';
import { TooLongLine } from './TooLongLine';

/**
 * The form is drawn for idle, sending and failed, and the confirmation for sent. A sent status
 * without ref is a success whose reply gave no reference.
 */
type Status =
  { kind: 'idle' } | { kind: 'sending' } | { kind: 'sent'; ref?: string } | { kind: 'failed' };

export type DeleteRequestSheetProps = {
  visible: boolean;
  locale: string;
  provider: string;
  /** The account line the Settings screen shows under the account name. */
  signedInLine: string;
  onClose: () => void;
  /**
   * Tests pass their own http and url here; otherwise the defaults of deletionRequest are used.
   */
  deps?: DeletionDeps;
};

/** The request to erase what the product site keeps under an e-mail address. */
export function DeleteRequestSheet({
  visible,
  locale,
  provider,
  signedInLine,
  onClose,
  deps = defaultDeletionDeps,
}: DeleteRequestSheetProps) {
  const [draft, setDraft] = useState<DeletionDraft>(emptyDeletionDraft);
  // This state lives outside the visible flag, so closing and reopening the drawer on the same
  // instance shows the confirmation again.
  const [status, setStatus] = useState<Status>({ kind: 'idle' });
  // One request at a time, even when an edit during a send makes the draft ready again.
  const [inFlight, setInFlight] = useState(false);
  // Holds the newest draft object for send, whose closure still sees the draft of the render it
  // was made in. It starts as the same object as the state, so the identity check after a send
  // also works for an unedited draft.
  const latest = useRef(draft);
  // Set before the request starts: two presses handled before a render see the same state.
  const sendStarted = useRef(false);

  const edit = (change: Partial<DeletionDraft>) => {
    const next = { ...draft, ...change };
    latest.current = next;
    setDraft(next);
    // An edit during a send moves sending to idle, so the button's label returns to the normal one
    // while inFlight keeps it disabled. A sent status is kept.
    setStatus((s) => (s.kind === 'sent' ? s : { kind: 'idle' }));
  };

  const send = async () => {
    if (!deletionReady(draft) || sendStarted.current) return;
    sendStarted.current = true;
    // The object is remembered for the comparison after the await, by which time the user may have
    // typed more.
    const sentDraft = draft;
    setInFlight(true);
    setStatus({ kind: 'sending' });
    let result: Awaited<ReturnType<typeof sendDeletionRequest>>;
    try {
      result = await sendDeletionRequest(sentDraft, provider, locale, deps);
    } finally {
      // Released on success and on a throw alike, since a ref left set would make every later
      // press return at once.
      sendStarted.current = false;
    }
    setInFlight(false);
    // Only a successful reply may clear the form. After a failure the draft stays, so the user can
    // press again without retyping.
    if (result.kind === 'sent') {
      // A draft edited while the request was on its way is not the one that was sent.
      if (latest.current === sentDraft) {
        // Both the ref and the state get this one object; two separate empty drafts would make the
        // next identity comparison fail.
        const empty = emptyDeletionDraft();
        latest.current = empty;
        setDraft(empty);
      }
      setStatus({ kind: 'sent', ref: result.ref });
    } else {
      setStatus({ kind: 'failed' });
    }
  };

  // The page's address is put in at run time, so every build names the host it was made for.
  const webLine = t('deleteWeb', locale, { address: DELETE_ACCOUNT_PAGE });
  // Sending comes first, then failed. For example, a failed send shows the retry label until an
  // edit returns the status to idle and with it the normal label.
  const sendLabel =
    status.kind === 'sending'
      ? 'feedbackSending'
      : status.kind === 'failed'
        ? 'feedbackRetry'
        : 'deleteSend';

  return (
    <Drawer visible={visible} title={t('deleteRequest', locale)} onClose={onClose} locale={locale}>
      {status.kind === 'sent' ? (
        <View testID="delete-sent">
          <T bold testID="delete-sent-text" style={styles.sent}>
            {status.ref
              ? t('deleteSent', locale, { ref: status.ref })
              : t('deleteSentNoRef', locale)}
          </T>
          <T style={styles.small}>{t('deleteLocal', locale)}</T>
          <Button label={t('close', locale)} settings onPress={onClose} testID="delete-close" />
        </View>
      ) : (
        <View testID="delete-form">
          <T testID="delete-account-line" style={styles.small}>
            {signedInLine}
          </T>
          <T style={styles.body}>{t('deleteIntro', locale)}</T>
          <T style={styles.small}>{t('deleteLocal', locale)}</T>
          <Field
            label={t('email', locale)}
            value={draft.email}
            onChange={(email) => edit({ email })}
            testID="delete-email"
          />
          <Field
            label={t('deleteNote', locale)}
            value={draft.note}
            onChange={(note) => edit({ note })}
            multiline
            testID="delete-note"
          />
          <TooLongLine
            length={draft.note.length}
            cap={DELETION_CAPS.note}
            textKey="deleteNoteTooLong"
            locale={locale}
            testID="delete-note-too-long"
          />
          <View style={styles.switch}>
            <BarkToggleRow
              value={draft.confirm}
              onChange={(confirm) => edit({ confirm })}
              label={t('deleteConsent', locale)}
              testID="delete-consent"
            />
          </View>
          {status.kind === 'failed' ? (
            <T testID="delete-failed" style={styles.failed}>
              {t('deleteFailed', locale)}
            </T>
          ) : null}
          <Button
            label={t(sendLabel, locale)}
            settings
            disabled={!deletionReady(draft) || inFlight}
            onPress={() => void send()}
            testID="delete-send"
          />
          {DELETE_ACCOUNT_URL ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={webLine}
              onPress={() => void openOutsideLink(DELETE_ACCOUNT_URL)}
              testID="delete-web"
            >
              <T style={styles.link}>{webLine}</T>
            </Pressable>
          ) : null}
        </View>
      )}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 8, fontSize: 15, lineHeight: 23, color: colors.ink },
  small: { marginTop: 8, fontSize: 13, lineHeight: 20, color: colors.inkSoft },
  sent: { fontSize: 16, lineHeight: 24, color: colors.ink },
  switch: { marginTop: 12 },
  failed: { marginTop: 12, fontSize: 13, lineHeight: 20, color: colors.kindSecurity },
  link: {
    marginTop: 14,
    fontSize: 13,
    lineHeight: 20,
    color: colors.inkSoft,
    textDecorationLine: 'underline',
  },
});
