// The browser cannot hand a file to another app, and the culture files are not kept there.

export async function openWithChooser(
  _uri: string,
  _mime: string,
  _title: string,
): Promise<boolean> {
  return false;
}

export async function shareToSaveSheet(
  _uri: string,
  _title: string,
  _mime: string,
): Promise<boolean> {
  return false;
}
