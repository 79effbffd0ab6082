import { useEffect, useRef } from 'react';

import { useFileNotices, type FileNotice } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { showAlert } from '../ui/platform/alert';

const NOTICE_TEXTS: Record<FileNotice, { title: string; message: string }> = {
  unreadable: { title: 'fileUnreadableTitle', message: 'fileUnreadableMessage' },
  unreadableHeld: { title: 'fileUnreadableTitle', message: 'fileUnreadableHeldMessage' },
  repaired: { title: 'fileRepairedTitle', message: 'fileRepairedMessage' },
  repairedHeld: { title: 'fileRepairedTitle', message: 'fileRepairedHeldMessage' },
  saveFailed: { title: 'fileSaveFailedTitle', message: 'fileSaveFailedMessage' },
  tabChangeLost: { title: 'fileTabChangeLostTitle', message: 'fileTabChangeLostMessage' },
};

/**
 * Tells the user, in one alert each, what the file store reports about the stored file: once
 * `enabled` (the splash is gone), one notice after another, the oldest first, each once the
 * one before has been closed.
 */
export function useFileNoticeAlerts(enabled: boolean, locale: string): void {
  const { notice, dismiss } = useFileNotices();
  // The alert on screen: no other is shown, nor this one again, until it is closed.
  const showing = useRef(false);
  useEffect(() => {
    if (!enabled || notice === null || showing.current) return;
    const { title, message } = NOTICE_TEXTS[notice];
    showing.current = true;
    showAlert({
      title: t(title, locale),
      message: t(message, locale),
      locale,
      onClose: () => {
        showing.current = false;
        // Read: the store moves on to the next notice, if any.
        dismiss(notice);
      },
    });
  }, [enabled, notice, locale, dismiss]);
}
