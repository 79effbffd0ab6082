// The phone keeps large texts in files; only the web build has a database for them.

export async function readLargeText(_key: string): Promise<string | null> {
  return null;
}

export async function writeLargeText(_key: string, _text: string): Promise<boolean> {
  return false;
}

export async function removeLargeText(_key: string): Promise<boolean> {
  return false;
}
