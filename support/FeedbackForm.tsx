/*
 * Opens one stored draft, lets the user edit it, and hands it with the gathered context to the
 * sender. The draft is held twice: in state for drawing, and in the `latest` ref so that code
 * resuming after an await sees the newest version. Edits go through `change`, which updates both,
 * and an effect then writes the state to storage. `send` remembers the draft it sent and compares
 * it with `latest` when the reply comes, to choose between starting a fresh draft and keeping
 * later edits. The reference choices follow from the area and may wait for a table that is loaded
 * on demand.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NationalityCountry } from '../codex/lawRecords';
import { LAW_DATA } from '../codex/lawTables';
import type { DirectoryEntry } from '../help/directories';
import { RECORDS_DIRECTORY } from '../help/recordsDirectoryModule';
import type { SavedJourney } from '../core/file/savedJourneys';
import type { TextStorage } from '../core/device/updateDownloadRecord';
import { t } from '../core/strings/lookup';
import { BarkBox } from '../ui/bark/BarkBox';
import { FlankedToggle } from '../ui/bark/BarkSwitch';
import { Button } from '../ui/bark/Button';
import type { SelectChoice } from '../ui/fields/choiceSearch';
import { Field } from '../ui/fields/Field';
import { SelectField } from '../ui/fields/SelectField';
import { Icon } from '../ui/icons/Icon';
import type { LazyModule } from '../ui/platform/lazyModule';
import { T } from '../ui/text/Text';
import { colors, space } from '../ui/tokens/palette';
import { SHAKES_LISTENED } from './feedback/accelerometer';
import { BarkBoxAvatar } from './feedback/BarkBoxAvatar';
import { areaPathLabel, findArea, flattenAreas } from './feedback/feedbackAreas';
import { asyncDraftStorage, clearDraft, loadDraft, saveDraft } from './feedback/feedbackDraft';
import {
  FEEDBACK_CAPS,
  FEEDBACK_NATURES,
  FEEDBACK_SEVERITIES,
  NATURE_META,
  SEVERITY_META,
  buildPayload,
  contextLines,
  draftReady,
  isFeedbackNature,
  isFeedbackSeverity,
  type FeedbackContext,
  type FeedbackDraft,
} from './feedback/feedbackModel';
import { defaultFeedbackDeps, sendFeedback, type FeedbackDeps } from './feedback/feedbackSend';
import {
  freshDraft,
  openedDraft,
  sameDraft,
  withAnonymous,
  withArea,
  withoutContextLine,
} from './feedback/formDraft';
import { referenceChoices } from './feedback/referenceChoices';
import { TooLongLine } from './TooLongLine';

// The one feedback form, shown in the feedback tab and in the sheet a shake opens. It edits the
// app's stored draft: once that has been read, every change is written back, and the draft is
// cleared only after the site has taken it, so nothing typed is lost.

export type FeedbackFormProps = {
  locale: string;
  /**
   * Used only to build the reference choices, so the two ids are all that a caller has to supply.
   */
  journeys: readonly Pick<SavedJourney, 'id' | 'journeyId'>[];
  context: FeedbackContext;
  initialAreaId?: string;
  /**
   * May be absent or blank: it is trimmed before use, and an empty result counts as no account
   * email.
   */
  accountEmail?: string;
  accountAvatarUrl?: string;
  accountName?: string;
  /** Given by the sheet: its sent view then closes it. */
  onClose?: () => void;
  /**
   * The draft is read from the storage given at the first render, while later saves and the
   * clearing use the one given at that time. Pass the same storage for the life of the form.
   */
  storage?: TextStorage;
  deps?: FeedbackDeps;
};

/**
 * `sent` replaces the whole form, while `failed` keeps it and turns the button into a retry.
 * `sending` can fall back to `idle` while the request still runs, because an edit resets it; that
 * is why `inFlight` is kept apart.
 */
type Status =
  { kind: 'idle' } | { kind: 'sending' } | { kind: 'sent'; ref?: string } | { kind: 'failed' };

/**
 * One shared object: setting it while it is already the status changes nothing, so React has no
 * new value to draw.
 */
const IDLE: Status = { kind: 'idle' };

/**
 * The ids are the model's own values and only the labels depend on the language, so a change of
 * language leaves the stored choice valid.
 */
function natureChoices(locale: string): SelectChoice[] {
  return FEEDBACK_NATURES.map((id) => ({
    id,
    label: t(NATURE_META[id].labelKey, locale),
    icon: NATURE_META[id].icon,
  }));
}

function severityChoices(locale: string): SelectChoice[] {
  return FEEDBACK_SEVERITIES.map((id) => ({
    id,
    label: t(SEVERITY_META[id].labelKey, locale),
    icon: SEVERITY_META[id].icon,
  }));
}

/**
 * Turns the tree of areas into one flat list. Each label carries the path, such as "My file /
 * Tree", because a flat list no longer shows which parent a node belongs to.
 */
function areaChoices(locale: string): SelectChoice[] {
  return flattenAreas().map(({ node }) => ({
    id: node.id,
    label: areaPathLabel(node.id, locale),
    icon: node.icon,
  }));
}

/**
 * Draws nothing until the stored draft has been read, then either the form or the sent view. A
 * caller that wants a clean reopening has to mount a new instance, since the draft is loaded once
 * per mount.
 */
export function FeedbackForm({
  locale,
  journeys,
  context,
  initialAreaId = '',
  accountEmail,
  accountAvatarUrl,
  accountName,
  onClose,
  storage = asyncDraftStorage,
  deps = defaultFeedbackDeps,
}: FeedbackFormProps) {
  // From here on the empty string stands for "no account email", so the checks below need not deal
  // with undefined.
  const email = (accountEmail ?? '').trim();
  // Null means "not read yet", which is different from an empty draft: it holds back both the
  // drawing and the saving.
  const [draft, setDraft] = useState<FeedbackDraft | null>(null);
  const [status, setStatus] = useState<Status>(IDLE);
  // One send at a time: an edit during a send makes the button usable again only once it ends.
  const [inFlight, setInFlight] = useState(false);
  // A reply for a draft that was edited meanwhile: the edit stays, and this says what was sent.
  const [earlierSent, setEarlierSent] = useState<{ ref?: string } | null>(null);
  // Written at the moment of an edit, before React renders. `send` needs it because the `draft` in
  // its closure stays the one of the render in which the button was pressed.
  const latest = useRef<FeedbackDraft | null>(null);
  // Whether the form is still mounted; `send` asks after each await before it touches state.
  const live = useRef(true);
  // Set before the request starts: two presses handled before a render see the same state.
  const sendStarted = useRef(false);

  // The opening reads only: later changes of the inputs do not reload what the user edits.
  const opening = useRef({ storage, initialAreaId, email });
  useEffect(() => {
    // Set again here and not only at creation: if React runs the cleanup and then the effect once
    // more, as Strict Mode does in development, the ref would otherwise stay false and replies
    // would be dropped.
    live.current = true;
    // Belongs to this run of the effect alone, so a read started by an earlier run cannot
    // overwrite the draft opened by a later one, even though `live` is true again.
    let current = true;
    const { storage: store, initialAreaId: area, email: account } = opening.current;
    void loadDraft(store).then((stored) => {
      if (!current) return;
      const opened = openedDraft(stored, area, account);
      // The ref is filled before the state, so the two agree from the first draft on and `change`
      // has something to compare with.
      latest.current = opened;
      setDraft(opened);
    });
    return () => {
      current = false;
      live.current = false;
    };
  }, []);

  // Every draft shown, the opened one included, is the stored draft.
  useEffect(() => {
    // The null check matters at the start: nothing is written before the read has delivered. The
    // fresh draft made after a successful send passes through here as well.
    if (draft !== null) void saveDraft(storage, draft);
  }, [draft, storage]);

  const natures = useMemo(() => natureChoices(locale), [locale]);
  const severities = useMemo(() => severityChoices(locale), [locale]);
  const areas = useMemo(() => areaChoices(locale), [locale]);

  // The hooks below run before the draft is in, so they need a value for that time too; an empty
  // id leads to no reference kind and an empty list.
  const areaId = draft?.areaId ?? '';
  const kind = areaId === '' ? undefined : findArea(areaId)?.reference;
  // Both hooks are called on every render, as React requires, and the second argument decides
  // whether a load starts. Until the table is in, the fallback stands in for it.
  const lawCountries =
    useLoadedWhen(LAW_DATA, kind === 'codexArticle')?.NATIONALITY_COUNTRIES ?? NO_COUNTRIES;
  const directories =
    useLoadedWhen(RECORDS_DIRECTORY, kind === 'directory')?.DIRECTORIES ?? NO_DIRECTORIES;
  // An empty list hides the reference field further down. That covers an area without a kind, as
  // well as a kind for which `referenceChoices` gives nothing.
  const references = useMemo(
    () =>
      kind === undefined
        ? []
        : (referenceChoices(kind, journeys, locale, lawCountries, directories) ?? []),
    [kind, journeys, locale, lawCountries, directories],
  );

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // the first render and the later ones.
  if (draft === null) return null;

  const change = (next: FeedbackDraft) => {
    // A helper that hands back the very same object has changed nothing, so there is no render, no
    // save and no reset of the status.
    if (next === latest.current) return;
    latest.current = next;
    setDraft(next);
    // An edit takes away the failure notice and the retry label, since both speak of a draft that
    // has now changed.
    setStatus((s) => (s.kind === 'sent' ? s : IDLE));
  };
  // For plain fields without side effects on others. Area, anonymity and removed context lines go
  // through their own helpers and call `change` directly.
  const edit = (fields: Partial<FeedbackDraft>) => change({ ...draft, ...fields });

  // Example: "A" is sent and the user types on to "AB" before the reply. `sentDraft` still holds
  // "A" and `latest` holds "AB", so the form keeps "AB", notes that the earlier text was sent, and
  // does not clear the storage.
  const send = async () => {
    // The ref is checked along with the draft because the button's disabled state only takes
    // effect with the next render.
    if (!draftReady(draft) || sendStarted.current) return;
    sendStarted.current = true;
    const sentDraft = draft;
    setInFlight(true);
    setEarlierSent(null);
    setStatus({ kind: 'sending' });
    let result: Awaited<ReturnType<typeof sendFeedback>>;
    try {
      result = await sendFeedback(buildPayload(sentDraft, context), deps);
    } finally {
      sendStarted.current = false;
    }
    // A form that has gone keeps its draft stored: the next opening shows it again.
    if (!live.current) return;
    setInFlight(false);
    // Every result other than `sent` is treated alike: the draft stays in the form and in storage,
    // ready for another press.
    if (result.kind !== 'sent') {
      setStatus({ kind: 'failed' });
      return;
    }
    // A function and not a value, because the answer is needed twice and can change while the
    // stored draft is being removed.
    const unchanged = () => latest.current !== null && sameDraft(latest.current, sentDraft);
    if (!unchanged()) {
      setEarlierSent({ ref: result.ref });
      setStatus(IDLE);
      return;
    }
    // Awaited before the fresh draft is set, so that the save this triggers comes after the
    // removal and is not wiped by it.
    await clearDraft(storage);
    if (!live.current) return;
    // The saving effect has already run for such an edit, but the removal may have landed after
    // it, and without another change of `draft` the effect would not run again.
    if (!unchanged()) {
      // Typed while the stored draft was being removed: write it back.
      const kept = latest.current;
      if (kept !== null) void saveDraft(storage, kept);
      setEarlierSent({ ref: result.ref });
      setStatus(IDLE);
      return;
    }
    const fresh = freshDraft(email);
    // Kept in step with the state, or the next send would be compared with the draft that has just
    // gone out.
    latest.current = fresh;
    setDraft(fresh);
    setStatus({ kind: 'sent', ref: result.ref });
  };

  // The fresh draft is already in place behind this view, so "another" only has to reset the
  // status.
  if (status.kind === 'sent') {
    return (
      <View testID="feedback-sent" style={styles.sent}>
        <T bold testID="feedback-sent-text" style={styles.sentText}>
          {sentLine(status.ref, locale)}
        </T>
        {onClose ? (
          <Button label={t('close', locale)} settings onPress={onClose} testID="feedback-close" />
        ) : (
          <Button
            label={t('feedbackAnother', locale)}
            settings
            onPress={() => setStatus(IDLE)}
            testID="feedback-another"
          />
        )}
      </View>
    );
  }

  const name = (accountName ?? '').trim();
  const avatar = accountAvatarUrl ?? '';
  // An account whose name is its own email address, in whatever case, shows it once and not on two
  // lines.
  const showEmail = email !== '' && email.toLowerCase() !== name.toLowerCase();
  // Empty parts are dropped before joining, so the separator appears only between two shown parts:
  // a name alone reads without a trailing dot.
  const identityLabel = [name, showEmail ? email : ''].filter((part) => part !== '').join(' · ');
  // The draft holds the keys of the removed lines, not the lines, so a removal is stored with it
  // while the texts come from the current context.
  const lines = contextLines(context).filter((line) => !draft.removedContext.includes(line.key));
  const ready = draftReady(draft);
  // After an edit during a send the status is idle again, yet the button stays busy through
  // `inFlight`.
  const sending = inFlight || status.kind === 'sending';
  const sendLabel = sending
    ? 'feedbackSending'
    : status.kind === 'failed'
      ? 'feedbackRetry'
      : 'feedbackSend';

  return (
    <View testID="feedback-form">
      {name !== '' || email !== '' || avatar !== '' ? (
        <View
          accessible
          accessibilityRole="text"
          accessibilityLabel={identityLabel}
          testID="feedback-top-identity"
          style={styles.identity}
        >
          <BarkBoxAvatar size={44} uri={avatar} testID="feedback-top-avatar" />
          <View style={styles.identityText}>
            {name !== '' ? (
              <T bold numberOfLines={1} style={styles.name}>
                {name}
              </T>
            ) : null}
            {showEmail ? (
              <T numberOfLines={1} style={styles.small}>
                {email}
              </T>
            ) : null}
          </View>
        </View>
      ) : null}
      {SHAKES_LISTENED ? <T style={styles.small}>{t('feedbackShakeHint', locale)}</T> : null}
      <SelectField
        label={t('feedbackNature', locale)}
        value={draft.nature ?? ''}
        choices={natures}
        onChange={(id) => {
          // The field reports a plain string; the guard narrows it to the model's type and ignores
          // any other id. Severity is handled the same way.
          if (isFeedbackNature(id)) edit({ nature: id });
        }}
        locale={locale}
        marked
        testID="feedback-nature"
      />
      <SelectField
        label={t('feedbackArea', locale)}
        value={draft.areaId}
        choices={areas}
        onChange={(id) => change(withArea(draft, id))}
        locale={locale}
        marked
        fullHeight
        testID="feedback-area"
      />
      {draft.areaId !== '' ? (
        <Pressable
          role="button"
          accessibilityLabel={t('clearDate', locale)}
          onPress={() => change(withArea(draft, ''))}
          hitSlop={8}
          testID="feedback-area-clear"
          style={styles.clear}
        >
          <T style={styles.link}>{t('clearDate', locale)}</T>
        </Pressable>
      ) : null}
      {references.length > 0 ? (
        <SelectField
          label={t('feedbackReference', locale)}
          value={draft.referenceId ?? ''}
          choices={references}
          onChange={(id) => edit({ referenceId: id })}
          locale={locale}
          testID="feedback-reference"
        />
      ) : null}
      <SelectField
        label={t('feedbackSeverity', locale)}
        value={draft.severity ?? ''}
        choices={severities}
        onChange={(id) => {
          if (isFeedbackSeverity(id)) edit({ severity: id });
        }}
        locale={locale}
        marked
        testID="feedback-severity"
      />
      <Field
        label={t('feedbackMessage', locale)}
        value={draft.message}
        onChange={(message) => edit({ message })}
        multiline
        testID="feedback-message"
      />
      <TooLongLine
        length={draft.message.length}
        cap={FEEDBACK_CAPS.message}
        textKey="feedbackMessageTooLong"
        locale={locale}
        testID="feedback-message-too-long"
      />
      <T style={[styles.small, styles.caption]}>{t('feedbackContextTitle', locale)}</T>
      <BarkBox style={styles.context} testID="feedback-context">
        {lines.length === 0 ? (
          <T style={styles.line} testID="feedback-context-empty">
            —
          </T>
        ) : (
          lines.map((line) => (
            <View key={line.key} style={styles.lineRow} testID={`feedback-context-${line.key}`}>
              <T style={[styles.line, styles.lineText]}>{line.text}</T>
              <Pressable
                role="button"
                accessibilityLabel={t('feedbackRemoveLine', locale)}
                onPress={() => change(withoutContextLine(draft, line.key))}
                hitSlop={10}
                testID={`feedback-remove-${line.key}`}
                style={styles.remove}
              >
                <Icon name="close" size={14} color={colors.inkSoft} />
              </Pressable>
            </View>
          ))
        )}
      </BarkBox>
      <View style={styles.toggle}>
        <FlankedToggle
          value={draft.anonymous}
          onChange={(anonymous) => change(withAnonymous(draft, anonymous, email))}
          leftLabel={t('feedbackSelfIdentified', locale)}
          rightLabel={t('feedbackAnonymous', locale)}
          leftIcon={<BarkBoxAvatar size={28} uri={avatar} testID="feedback-toggle-avatar" />}
          rightIcon={<Icon name="incognito" size={20} color={colors.ink} />}
          testID="feedback-identity-toggle"
        />
      </View>
      {draft.anonymous ? (
        <T style={styles.small} testID="feedback-anonymous-hint">
          {t('feedbackAnonymousHint', locale)}
        </T>
      ) : (
        <Field
          label={t('feedbackEmail', locale)}
          value={draft.email}
          onChange={(typed) => edit({ email: typed })}
          testID="feedback-email"
        />
      )}
      {status.kind === 'failed' ? (
        <T style={styles.failed} testID="feedback-failed">
          {t('feedbackFailed', locale)}
        </T>
      ) : null}
      {earlierSent !== null && status.kind !== 'failed' ? (
        <T bold style={styles.note} testID="feedback-earlier-sent">
          {sentLine(earlierSent.ref, locale)}
        </T>
      ) : null}
      <Button
        label={t(sendLabel, locale)}
        settings
        busy={sending}
        disabled={!ready || sending}
        onPress={() => void send()}
        testID="feedback-send"
      />
    </View>
  );
}

/**
 * Shared by the sent view and the note about an earlier send. An empty reference counts as none,
 * so the text never shows a gap where the number should be.
 */
function sentLine(ref: string | undefined, locale: string): string {
  return ref ? t('feedbackSent', locale, { ref }) : t('feedbackSentNoRef', locale);
}

const styles = StyleSheet.create({
  identity: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    marginBottom: space.sm,
  },
  identityText: { flex: 1 },
  name: { fontSize: 15, lineHeight: 22, color: colors.ink },
  small: { fontSize: 13, lineHeight: 20, color: colors.inkSoft },
  caption: { marginTop: space.lg },
  clear: { alignSelf: 'flex-start', marginTop: space.xs },
  link: {
    fontSize: 13,
    lineHeight: 20,
    color: colors.inkSoft,
    textDecorationLine: 'underline',
  },
  context: { marginTop: space.sm, paddingVertical: space.sm, paddingHorizontal: space.md },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, minHeight: 28 },
  line: { fontSize: 13, lineHeight: 20, color: colors.ink },
  lineText: { flex: 1 },
  remove: { padding: space.xs },
  toggle: { marginTop: space.lg, alignItems: 'center' },
  failed: { marginTop: space.md, fontSize: 13, lineHeight: 20, color: colors.kindSecurity },
  note: { marginTop: space.md, fontSize: 13, lineHeight: 20, color: colors.ink },
  sent: { gap: space.md },
  sentText: { fontSize: 16, lineHeight: 24, color: colors.ink },
});

/**
 * Constants outside the component: a new `[]` on each render would count as a changed dependency
 * and rebuild the reference choices every time.
 */
const NO_COUNTRIES: readonly NationalityCountry[] = [];
const NO_DIRECTORIES: readonly DirectoryEntry[] = [];

// The law texts and the records directories are loaded only for an area whose references come
// from them: they are large and every other reference is at hand.
/** `lazy`'s module once it is in, loading it once `wanted`; null until then. */
function useLoadedWhen<M>(lazy: LazyModule<M>, wanted: boolean): M | null {
  // The snapshot is compared by identity, so `current` has to return the same object until the
  // module changes.
  const module = useSyncExternalStore(lazy.subscribe, lazy.current, lazy.current);
  useEffect(() => {
    // Loading starts in an effect, since rendering must stay free of side effects, and is skipped
    // when the module is already in.
    if (wanted && lazy.current() === null) void lazy.load();
  }, [lazy, wanted]);
  // `wanted` governs the load only: a module that is already in is returned even when it is false.
  return module;
}
