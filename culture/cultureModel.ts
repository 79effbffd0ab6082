// The culture tree's records, as far as the app core reads them. The culture subsystem
// owns these types and fills in the rest of its model beside them.

export type CultureNodeKind = 'rubric' | 'group' | 'category' | 'section';

/** One node of the culture tree. */
export type CultureNode = {
  id: string;
  parentId: string | null;
  kind: CultureNodeKind;
  order: number;
  /** A key of the culture service's own label table. */
  labelKey: string;
  aiks: string | null;
  sectionType: string | null;
  rubric: string | null;
  /** The name of the node's glyph. */
  icon: string;
  enabled: boolean;
  rev: number;
  deleted: boolean;
};

/** The index built from one snapshot of culture content. */
export type CultureIndex = {
  /** Every node by id. */
  nodes: ReadonlyMap<string, CultureNode>;
};

/** The id of the culture tree's root node. */
export const ROOT_ID = 'culture';
