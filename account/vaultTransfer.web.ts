// The web build has no file system for vault bytes: nothing is hashed, sent or downloaded
// here, and there is no vault folder.

export const HASH_CHUNK_BYTES = 524_288;

export async function hashFile(): Promise<string> {
  throw new Error('no stored files on the web build');
}

export async function putFile(): Promise<{ status: number }> {
  throw new Error('no stored files on the web build');
}

export async function downloadTo(): Promise<{ status: number }> {
  throw new Error('no stored files on the web build');
}

export async function vaultDir(): Promise<string> {
  return '';
}
