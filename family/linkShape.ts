import { useState } from 'react';

import { isRecord } from '../core/file/record';
import type { FamilyLink } from '../core/people/familyLinks';

// Typing a marriage's place or date rewrites one spouse link at each keystroke. The tree's
// layout, kinship captions and link candidates read only who is joined to whom and how, so
// they are keyed on the link list's shape and are not worked out again for such an edit.

const shapeOf = (l: FamilyLink) =>
  isRecord(l) ? [l.id, l.kind, l.fromId, l.toId, l.parentType] : [l];

/** Whether two link lists join the same people in the same ways, in the same order. */
export function sameLinkShape(a: readonly FamilyLink[], b: readonly FamilyLink[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i] === b[i]) continue;
    const x = shapeOf(a[i]);
    const y = shapeOf(b[i]);
    if (x.length !== y.length || x.some((v, j) => v !== y[j])) return false;
  }
  return true;
}

/** The first list of the same shape as `links` seen since the shape last changed. */
export function useLinkShape(links: readonly FamilyLink[]): readonly FamilyLink[] {
  const [kept, setKept] = useState(links);
  if (sameLinkShape(kept, links)) return kept;
  setKept(links);
  return links;
}
