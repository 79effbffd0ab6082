import { useEffect } from 'react';

import { useFileNotices, type FileNotice } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { showAlert } from '../ui/platform/alert';

const NOTICE_TEXTS: Record<FileNotice, { title: string; message: string }> = {
  unreadable: { title: 'fileUnreadableTitle', message: 'fileUnreadableMessage' },
  repaired: { title: 'fileRepairedTitle', message: 'fileRepairedMessage' },
  saveFailed: { title: 'fileSaveFailedTitle', message: 'fileSaveFailedMessage' },
};

/**
 * Tells the user, in one alert each, what the file store reports about the stored file: once
 * `enabled` (the splash is gone), every notice as it comes.
 */
export function useFileNoticeAlerts(enabled: boolean, locale: string): void {
  const { notice, dismiss } = useFileNotices();
  useEffect(() => {
    if (!enabled || notice === null) return;
    const { title, message } = NOTICE_TEXTS[notice];
    showAlert({ title: t(title, locale), message: t(message, locale), locale });
    // Shown: the store moves on to the next notice, if any.
    dismiss();
  }, [enabled, notice, locale, dismiss]);
}
