import type {
  CultureNode,
  CultureNodeKind,
  CultureResource,
  CultureSnapshot,
  LabelTables,
} from './cultureModel';
import type { LearningData, LearningPhoneme, LearningWord } from './learningData';

// Small records for the culture tests and a generated snapshot for the benchmarks. The
// content is test content: plain names, addresses on the test hosts only.

export function cultureNode(
  id: string,
  parentId: string | null,
  kind: CultureNodeKind,
  over: Partial<CultureNode> = {},
): CultureNode {
  return {
    id,
    parentId,
    kind,
    order: 0,
    labelKey: id,
    aiks: null,
    sectionType: kind === 'section' ? 'files' : null,
    rubric: null,
    icon: '',
    enabled: true,
    rev: 1,
    deleted: false,
    ...over,
  };
}

export function cultureResource(
  id: string,
  nodeIds: string[],
  over: Partial<CultureResource> = {},
): CultureResource {
  return {
    id,
    nodeIds,
    sectionType: 'files',
    kind: 'pdf',
    storage: 'bucket',
    title: `Test document ${id}`,
    medium: null,
    level: null,
    licence: null,
    sensitivity: 'open',
    fileUrl: null,
    sourcePageUrl: null,
    issuer: null,
    issuerUrl: null,
    issuerUrlNote: null,
    issuerFileUrl: null,
    objectKey: `objects/${id}`,
    sizeBytes: null,
    pageCount: null,
    sha256: null,
    mime: null,
    isbn13: null,
    author: null,
    offers: [],
    catalogueLinks: [],
    notes: null,
    rev: 1,
    updatedAt: '2026-01-01',
    deleted: false,
    ...over,
  };
}

export function snapshotOf(
  nodes: CultureNode[],
  resources: CultureResource[] = [],
  over: Partial<CultureSnapshot> = {},
): CultureSnapshot {
  const i18n: LabelTables = {};
  return { schema: 1, skeletonRev: 0, itemsRev: 0, nodes, i18n, resources, syncedAt: 0, ...over };
}

/**
 * A tree of `nodeCount` nodes: the root, 10 groups, categories under each and five sections
 * under each category (a few more under the last), with `resourceCount` resources spread over
 * the sections.
 */
export function generatedSnapshot(nodeCount: number, resourceCount: number): CultureSnapshot {
  const nodes: CultureNode[] = [cultureNode('culture', null, 'rubric')];
  const sections: string[] = [];
  const groups = 10;
  const categoriesPerGroup = Math.max(1, Math.floor((nodeCount - 1 - groups) / groups / 6));
  for (let g = 0; g < groups; g += 1) {
    const group = `culture-g${g}`;
    nodes.push(cultureNode(group, 'culture', 'group', { order: groups - g }));
    for (let c = 0; c < categoriesPerGroup; c += 1) {
      const category = `${group}-c${c}`;
      nodes.push(cultureNode(category, group, 'category', { order: c % 7 }));
      for (let s = 0; s < 5; s += 1) {
        const section = `${category}-s${s}`;
        nodes.push(cultureNode(section, category, 'section', { order: 5 - s, enabled: s !== 4 }));
        sections.push(section);
      }
    }
  }
  const last = nodes[nodes.length - 1];
  for (let extra = 0; nodes.length < nodeCount; extra += 1) {
    const section = `${last.parentId}-x${extra}`;
    nodes.push(cultureNode(section, last.parentId, 'section', { order: 10 + extra }));
    sections.push(section);
  }
  const resources: CultureResource[] = [];
  for (let r = 0; r < resourceCount; r += 1) {
    const home = sections[(r * 7) % sections.length];
    resources.push(
      cultureResource(`res-${r}`, [home], {
        sizeBytes: 1000 + r,
        pageCount: 1 + (r % 300),
        sha256: r.toString(16).padStart(64, '0'),
        sensitivity: r % 11 === 0 ? 'restricted' : 'open',
      }),
    );
  }
  const labels: Record<string, string> = {};
  for (const n of nodes) labels[n.labelKey] = `Label ${n.id}`;
  return snapshotOf(nodes, resources, { skeletonRev: 2, itemsRev: 1, i18n: { en: labels } });
}

/**
 * A library of `groupCount` groups right under the root, at revisions beyond the seed's, each
 * with one category and its web section; every other group lists a page there, the rest are
 * empty. Group ids are "culture-w" and the number, padded to six digits.
 */
export function wideSnapshot(groupCount: number): CultureSnapshot {
  const nodes: CultureNode[] = [cultureNode('culture', null, 'rubric')];
  const resources: CultureResource[] = [];
  const labels: Record<string, string> = { culture: 'Culture' };
  for (let g = 0; g < groupCount; g += 1) {
    const group = `culture-w${String(g).padStart(6, '0')}`;
    nodes.push(
      cultureNode(group, 'culture', 'group', { order: g }),
      cultureNode(`${group}-c`, group, 'category'),
      cultureNode(`${group}-c-web`, `${group}-c`, 'section', { sectionType: 'external' }),
    );
    labels[group] = `People ${g + 1}`;
    labels[`${group}-c`] = 'History';
    if (g % 2 === 0) {
      resources.push(
        cultureResource(`${group}-page`, [`${group}-c-web`], {
          kind: 'web',
          storage: 'external',
          sectionType: 'external',
          objectKey: null,
          sha256: null,
          sourcePageUrl: `https://site.kavilo.test/${group}`,
        }),
      );
    }
  }
  return snapshotOf(nodes, resources, {
    skeletonRev: 1000,
    itemsRev: 1000,
    syncedAt: 1,
    i18n: { en: labels },
  });
}

/**
 * A learning document of `wordCount` words over `soundCount` sounds, each sound close to the
 * next two; words of two to six sounds, drawn by a fixed generator so runs compare.
 */
export function generatedLearning(wordCount: number, soundCount: number): LearningData {
  let seed = 12345;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return Math.floor((seed / 2147483648) * n);
  };
  const ids = Array.from({ length: soundCount }, (_, i) => `s${i}`);
  const phonemes: LearningPhoneme[] = ids.map((id, i) => ({
    id,
    grapheme: id,
    ipa: id,
    proximate: [ids[(i + 1) % soundCount], ids[(i + 2) % soundCount]],
  }));
  const words: LearningWord[] = Array.from({ length: wordCount }, (_, i) => {
    const sounds = Array.from({ length: 2 + next(5) }, () => ids[next(soundCount)]);
    return {
      id: `w${i}`,
      orthography: sounds.join(''),
      phonemes: sounds,
      forms: sounds.map((s) => `${s}\u0301`),
      topicId: `t${i % 20}`,
      glosses: { en: `word ${i}` },
    };
  });
  return { schema: 1, rev: 1, topics: [], phonemes, words };
}

/** A sound of a learning document: its letter and sound are its id. */
export const learningPhoneme = (
  id: string,
  extra: Partial<LearningPhoneme> = {},
): LearningPhoneme => ({
  id,
  grapheme: id,
  ipa: id,
  proximate: [],
  ...extra,
});

/** A word of a learning document, spelt as its id, with its sounds and the forms it is shown in. */
export const learningWord = (
  id: string,
  phonemes: string[],
  forms: string[],
  extra: Partial<LearningWord> = {},
): LearningWord => ({
  id,
  orthography: id,
  phonemes,
  forms,
  topicId: 't',
  glosses: { en: `gloss ${id}` },
  ...extra,
});
