// The phone has no page that declares faces: every face loads through the font loader.
export function loadPageFace(_family: string, _sample?: string): Promise<boolean | null> | null {
  return null;
}

export function settledPageFace(_family: string): boolean | null {
  return null;
}
