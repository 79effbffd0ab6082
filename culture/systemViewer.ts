import { openStoredFile } from '../core/vault/vaultFileStore';
import { openOutsideLink } from '../ui/platform/linkOpener';
import { PDF_MIME } from './fileTypes';

// Handing a document to the system: a web address to the link opener (the browser, or the app
// that claims it), a copy on the device to a view intent as a content address with read
// permission, never as a bare file path. The web build has no copies; remote addresses open
// in a browser tab.

/** What the in-app reader opens: a copy on the device, or a web address. */
export type ReaderSource = { kind: 'local'; uri: string } | { kind: 'remote'; uri: string };

/** Resolves to whether the system took the document. */
export async function openInSystemViewer(
  source: ReaderSource,
  mime?: string | null,
): Promise<boolean> {
  try {
    if (source.kind === 'remote') return await openOutsideLink(source.uri);
    return (await openStoredFile({ storedUri: source.uri, mime: mime || PDF_MIME })) === null;
  } catch {
    return false;
  }
}
