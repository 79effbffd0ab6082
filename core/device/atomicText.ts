import { File } from 'expo-file-system';

// A text file written whole or not at all: the text goes to a temporary file beside the
// target, which is then moved over it, so a write cut short leaves the old file as it was.

/** The temporary file a write goes through; a reader may find one left by a cut write. */
export function tempFileOf(target: File): File {
  return new File(`${target.uri}.tmp`);
}

/** Synchronous, so two writes of one file never interleave their steps; throws on failure. */
export function writeTextAtomically(target: File, text: string): void {
  const temp = tempFileOf(target);
  temp.write(text);
  temp.moveSync(target, { overwrite: true });
}
