import { useState } from 'react';

import { isRecord } from '../core/file/record';
import type { FamilyLink } from '../core/people/familyLinks';

// Typing a marriage's place or date rewrites one spouse link at each keystroke. The tree's
// layout, kinship captions and link candidates read only who is joined to whom and how, so
// they are keyed on the link list's shape and are not worked out again for such an edit.

/** Whether two links join the same people in the same way (their other details aside). */
function sameJoin(x: FamilyLink, y: FamilyLink): boolean {
  if (x === y) return true;
  if (!isRecord(x) || !isRecord(y)) return false;
  return (
    x.id === y.id &&
    x.kind === y.kind &&
    x.fromId === y.fromId &&
    x.toId === y.toId &&
    x.parentType === y.parentType
  );
}

/** Whether two link lists join the same people in the same ways, in the same order. */
export function sameLinkShape(a: readonly FamilyLink[], b: readonly FamilyLink[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (!sameJoin(a[i], b[i])) return false;
  return true;
}

/** The first list of the same shape as `links` seen since the shape last changed. */
export function useLinkShape(links: readonly FamilyLink[]): readonly FamilyLink[] {
  const [kept, setKept] = useState(links);
  if (sameLinkShape(kept, links)) return kept;
  setKept(links);
  return links;
}
