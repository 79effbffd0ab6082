// The browser has no secure storage. Secrets live in memory for this session only and are
// never written to localStorage or any other browser storage: a reload signs the cloud out.

const entries = new Map<string, string>();

export async function readSecure(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function writeSecure(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteSecure(key: string): Promise<void> {
  entries.delete(key);
}
