/** One release of a platform in the release manifest. */
export type Release = {
  version: string;
  build: number;
  url: string;
  releasedAt: string;
  sizeBytes: number;
  /** 64 lower-case hexadecimal digits. */
  sha256: string;
  notesUrl?: string;
  minOs?: string;
  releaseTag?: string;
};
