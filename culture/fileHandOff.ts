import { openStoredFile } from '../core/vault/vaultFileStore';

// Handing a culture file to another app or to the share sheet. The sharing facility is
// loaded the first time it is needed.

/**
 * Opens the file in an app the user picks; true when one started. The file goes over as a
 * content address with read permission, which Android hands to other apps; the platform's
 * own picker shows, without a title of ours.
 */
export async function openWithChooser(uri: string, mime: string, _title: string): Promise<boolean> {
  return (await openStoredFile({ storedUri: uri, mime })) === null;
}

/** Shows the share sheet for the file; false when sharing is not available here. */
export async function shareToSaveSheet(uri: string, title: string, mime: string): Promise<boolean> {
  let Sharing: typeof import('expo-sharing');
  try {
    Sharing = await import('expo-sharing');
    if (!(await Sharing.isAvailableAsync())) return false;
  } catch {
    return false;
  }
  await Sharing.shareAsync(uri, { mimeType: mime, dialogTitle: title });
  return true;
}
