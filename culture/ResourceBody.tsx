/*
 * Draws the actions one resource allows and carries each press through to its outcome. Opening
 * asks openTarget for a source, then passes a PDF to onRead and other types to the system viewer.
 * Downloads and hand-offs run through exclusive, which shows their outcome and refreshes the
 * offline index. That index, not the result of a download, decides whether the entry offers to
 * keep or to remove a copy. ResourceAudio uses the same openTarget, but only when its clip asks
 * for an address.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { Icon } from '../ui/icons/Icon';
import { EntryAction, EntryAttribution, EntryChip, EntryText } from '../ui/lists/EntryParts';
import { openOutsideLink } from '../ui/platform/linkOpener';
import { externalHost } from '../ui/sheets/externalLinks';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { AudioButton, audioMessage } from './AudioButton';
import { useAudioClip } from './AudioContext';
import { fileClip } from './audioClips';
import { BookOffers } from './BookOffers';
import { CompactLink } from './CompactLink';
import type { CultureFiles, FileFailure, OpenTarget } from './cultureFiles';
import { mediumTags, type CultureResource } from './cultureModel';
import { useCulture } from './CultureProvider';
import { PDF_MIME } from './fileTypes';
import { FileTypeIcon } from './FileTypeIcon';
import { attributionLine, fileFacts } from './labels';
import {
  bookIsbn,
  fileAddress,
  isAudioMime,
  isExternalFile,
  mediumLabel,
  openAddress,
  pageAddress,
  resourceMime,
  safeAddress,
  tabOf,
} from './resourceModel';
import { SiteMark } from './SiteMark';
import { openInSystemViewer, type ReaderSource } from './systemViewer';

// The body of an expanded culture entry: what the resource is, and the actions that open,
// keep, hand off or play its file. One busy flag keeps a second download or hand-off from
// starting while one runs; the note line reports the last outcome.

export type ReaderOpener = (source: ReaderSource, resource: CultureResource) => void;

/**
 * These reasons share the "not available right now" text; the failures not listed here or handled
 * on their own read as a failed save.
 */
const UNAVAILABLE: readonly FileFailure[] = ['offline', 'rate_limited', 'unavailable'];

/** Where a file opens from: the offline copy or a checked web address, else a failure. */
async function openTarget(
  files: CultureFiles | null,
  resource: CultureResource,
): Promise<ReaderSource | null> {
  const url = fileAddress(resource);
  // The answer used when there is no files service: the resource's own address, or no_file when it
  // has none.
  const plain: OpenTarget = url
    ? { kind: 'remote', url, signed: false }
    : { kind: 'error', reason: 'no_file' };
  // The service is asked first because it can answer with a kept copy, which then opens instead of
  // a web address.
  let target = files ? await files.resolveForOpen(resource) : plain;
  // The service knows only `fileUrl` of an outside file; its issuer's copy serves as well.
  if (target.kind === 'error' && target.reason === 'no_file' && resource.storage !== 'bucket') {
    // An outside file known only by its issuer's address gets no_file from the service and takes
    // that address here. If there is no address at all, plain is the same error and the result
    // stays null.
    target = plain;
  }
  if (target.kind === 'local') return { kind: 'local', uri: target.uri };
  if (target.kind === 'remote') {
    // Remote addresses from the service and from the resource pass the same check; a refused one
    // becomes null, which callers treat like a missing file.
    const url = safeAddress(target.url);
    return url ? { kind: 'remote', uri: url } : null;
  }
  return null;
}

/** The chooser title: "Open with…" without its trailing ellipsis. */
export function chooserTitle(locale: string): string {
  // The pattern is tied to the end of the text, so a translation without a final "…" comes back
  // unchanged.
  return t('cultureOpenWith', locale).replace(/…$/, '');
}

export function ResourceBody({
  resource,
  locale,
  onRead,
}: {
  resource: CultureResource;
  locale: string;
  onRead: ReaderOpener;
}) {
  const { files, offline, refreshOffline } = useCulture();
  // Only feeds aria-busy; the ref below is what turns a second press away, since state changes
  // show up no sooner than the next render.
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  // The guard itself: a second press in the same moment sees it before any redraw.
  const running = useRef(false);
  // Tells work that ends late whether the entry is still mounted. The effect sets it to true again
  // because React may run cleanup and effect twice on one instance, as Strict Mode does in
  // development.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  // A download can outlast the expanded entry, so text that arrives after unmounting is dropped.
  const show = useCallback((text: string | null) => {
    if (live.current) setNote(text);
  }, []);

  const id = resource.id;
  const tab = tabOf(resource);
  const mime = resourceMime(resource);
  const bucket = resource.storage === 'bucket';
  // Follows the shared index, so a copy removed elsewhere in the app also changes this entry once
  // the index is refreshed.
  const held = offline.some((entry) => entry.id === id);
  const open = openAddress(resource);
  // On a web entry the source link is left out when it equals the address that the open action
  // uses, so the same page isn't offered twice.
  const page = pageAddress(resource);
  const unavailable = t('cultureFileUnavailable', locale);
  const saveFailed = t('cultureDownloadFailed', locale);

  // Clears the old note first, so a message from an earlier failure doesn't stand beside a
  // successful open.
  const runOpen = async () => {
    show(null);
    if (tab !== 'files') {
      // Without an address nothing is opened and no note appears; the note is for an address that
      // the system would not open.
      if (open && !(await openOutsideLink(open))) show(unavailable);
      return;
    }
    let source: ReaderSource | null;
    try {
      source = await openTarget(files, resource);
    } catch {
      // A lookup that throws is treated like one that finds nothing, and both lead to the same
      // note.
      source = null;
    }
    if (source === null) {
      show(unavailable);
      return;
    }
    // An exact comparison, so it relies on resourceMime to give a plain form: "Application/PDF;
    // charset=binary" has to arrive here as the bare PDF type.
    if (mime === PDF_MIME) {
      onRead(source, resource);
      return;
    }
    if (!(await openInSystemViewer(source, mime))) show(unavailable);
  };

  // Runs one piece of work at a time. The work returns the note to leave behind, or null to leave
  // none, and must not be started without a files service.
  const exclusive = async (work: () => Promise<string | null>) => {
    if (files === null || running.current) return;
    // Set before the first await, so a press that follows at once already finds it true and
    // returns.
    running.current = true;
    if (live.current) setBusy(true);
    show(t('cultureDownloading', locale));
    let outcome: string | null;
    try {
      outcome = await work();
    } catch {
      // A throw ends as the save-failed note, so the lines that release the guard below are still
      // reached.
      outcome = saveFailed;
    }
    show(outcome);
    running.current = false;
    if (live.current) setBusy(false);
    // Runs after failures and after unmounting too, because other views read the same index.
    refreshOffline();
  };

  const runDownload = () =>
    exclusive(async () => {
      // The assertion holds because exclusive returns before calling the work when files is null.
      const result = await files!.download(resource);
      if (result.kind === 'saved') return t('cultureSavedOffline', locale);
      // For example, rate_limited gives the unavailable text, while a reason outside the list
      // gives the save-failed text.
      return UNAVAILABLE.includes(result.reason) ? unavailable : saveFailed;
    });

  const runHandOff = (kind: 'openWith' | 'share') =>
    exclusive(async () => {
      const result =
        kind === 'share'
          ? await files!.share(resource)
          : await files!.openWith(resource, chooserTitle(locale));
      // Null takes away the "Downloading…" note, so a finished hand-off leaves no message.
      if (result.kind === 'done') return null;
      // These two reasons are tested before the shared list because each has a text of its own.
      if (result.reason === 'share_failed') return t('cultureShareFailed', locale);
      if (result.reason === 'no_app') return t('cultureOpenWithNoApp', locale);
      return UNAVAILABLE.includes(result.reason) ? unavailable : saveFailed;
    });

  const runRemove = async () => {
    if (files === null) return;
    show(null);
    // A rejected removal is swallowed and the refresh follows regardless, so the Remove action
    // stays for as long as the index lists the copy.
    await files.remove(id).catch(() => undefined);
    refreshOffline();
  };

  // May be null; the facts row is then given an empty string instead of being left out.
  const facts = fileFacts(resource, locale);
  const tags = mediumTags(resource.medium);
  const external = isExternalFile(resource);
  // Numbers on other kinds of entry are ignored, and bookIsbn gives null for one that is too short
  // or has a wrong check digit, which hides the line.
  const isbn = resource.kind === 'book' ? bookIsbn(resource.isbn13) : null;

  return (
    <View testID={`culture-body-${id}`} style={styles.body} aria-busy={busy || undefined}>
      <EntryAttribution testID={`culture-subtitle-${id}`}>
        {attributionLine(resource, locale)}
      </EntryAttribution>
      {resource.kind === 'book' ? <BookOffers resource={resource} locale={locale} /> : null}
      {tab === 'files' ? (
        <>
          {isAudioMime(mime) ? (
            <ResourceAudio resource={resource} mime={mime} locale={locale} />
          ) : (
            <EntryAction
              testID={`culture-open-${id}`}
              label={t('openFile', locale)}
              role={external ? 'link' : 'button'}
              leading={<FileTypeIcon mime={mime} size={22} testID={`culture-file-icon-${id}`} />}
              trailing={
                external ? (
                  <View
                    testID={`culture-external-${id}`}
                    accessible
                    accessibilityLabel={t('cultureFileExternal', locale)}
                  >
                    <Icon name="shortcut" size={16} color={colors.inkSoft} />
                  </View>
                ) : undefined
              }
              onPress={() => void runOpen()}
            />
          )}
          {bucket && files !== null && !held ? (
            <EntryAction
              testID={`culture-download-${id}`}
              label={t('cultureDownload', locale)}
              leading={<Icon name="down" size={18} color={colors.trunkDark} />}
              onPress={() => void runDownload()}
            />
          ) : null}
          {bucket && files !== null ? (
            <View style={styles.chips}>
              <EntryChip
                testID={`culture-openwith-${id}`}
                label={t('cultureOpenWith', locale)}
                icon="app"
                onPress={() => void runHandOff('openWith')}
              />
              <EntryChip
                testID={`culture-share-${id}`}
                label={t('cultureShare', locale)}
                icon="share"
                onPress={() => void runHandOff('share')}
              />
            </View>
          ) : null}
          {held && files !== null ? (
            <EntryAction
              testID={`culture-remove-${id}`}
              label={t('cultureRemoveOffline', locale)}
              leading={<Icon name="close" size={18} color={colors.trunkDark} />}
              onPress={() => void runRemove()}
            />
          ) : null}
        </>
      ) : null}
      {tab === 'web' && open ? (
        <EntryAction
          testID={`culture-open-${id}`}
          label={t('cultureOpenSource', locale)}
          role="link"
          leading={<SiteMark host={externalHost(open)} size={20} testID={`culture-site-${id}`} />}
          onPress={() => void runOpen()}
        />
      ) : null}
      <EntryText icon="file" oneLine testID={`culture-facts-${id}`}>
        {facts ?? ''}
      </EntryText>
      {isbn !== null ? (
        <EntryText icon="hash" testID={`culture-isbn-${id}`}>
          {t('cultureIsbn', locale, { text: isbn })}
        </EntryText>
      ) : null}
      {tags.length > 0 ? (
        <EntryText icon="tag" testID={`culture-medium-${id}`}>
          {`${t('cultureMedium', locale)}: ${tags.map((tag) => mediumLabel(tag, locale)).join(' · ')}`}
        </EntryText>
      ) : null}
      {held ? (
        <EntryText icon="check" testID={`culture-offline-badge-${id}`}>
          {t('cultureOfflineBadge', locale)}
        </EntryText>
      ) : null}
      {page && (tab !== 'web' || page !== open) ? (
        <CompactLink
          testID={`culture-source-${id}`}
          url={page}
          caption={t('cultureOpenSource', locale)}
          locale={locale}
        />
      ) : null}
      {note !== null ? (
        <T testID={`culture-note-${id}`} style={[roleStyle('small', locale), styles.note]}>
          {note}
        </T>
      ) : null}
    </View>
  );
}

/** The play row of an audio file: its play button and type icon, and the error line. */
export function ResourceAudio({
  resource,
  mime,
  locale,
}: {
  resource: CultureResource;
  mime: string | null;
  locale: string;
}) {
  const { files } = useCulture();
  // The clip's identity has to hold across renders, since useAudioClip is given this object each
  // time.
  const clip = useMemo(
    () =>
      fileClip(resource.id, mime, async () => {
        try {
          // The address is looked up when the clip is resolved, not while rendering, so merely
          // showing the row asks for none. A local copy and a web address both come back as a
          // plain uri.
          return (await openTarget(files, resource))?.uri ?? null;
        } catch {
          // A failed lookup gives the player null, the same answer as a file without an address.
          return null;
        }
      }),
    // One clip per resource, type and files service.
    [resource, mime, files],
  );
  const { state, toggle } = useAudioClip(clip);
  // Null when the current state has nothing to report, and the line under the button is then not
  // drawn.
  const message = audioMessage(state, locale);
  const id = resource.id;
  return (
    <View>
      <View style={styles.audioRow}>
        <AudioButton
          testID={`culture-play-${id}`}
          state={state}
          name={resource.title}
          locale={locale}
          onPress={toggle}
        />
        <FileTypeIcon mime={mime} size={22} testID={`culture-file-icon-${id}`} />
      </View>
      {message !== null ? (
        <T testID={`culture-play-${id}-message`} style={[roleStyle('small', locale), styles.note]}>
          {message}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  audioRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  note: { color: colors.inkSoft },
});
