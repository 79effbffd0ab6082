// The tree of app areas a feedback message can be about, made from the shell's views and tabs
// and from the rows the resources hub shows, with readable labels for its nodes and paths.

import { t } from '../../core/strings/lookup';
import { localize } from '../../core/world/locales';
import { ARTICLES_HEADING } from '../../help/articles';
import { resourcesDrawerRows, type ResourcesDrawerRow } from '../../help/resourcesRows';
import { TABS, VIEWS, type TabKey, type ViewKey } from '../../ui/navigation/tabs';
import type { IconName } from '../../ui/icons/Icon';

export const REFERENCE_KINDS = [
  'journey',
  'country',
  'newsSource',
  'governmentSource',
  'codexArticle',
  'directory',
] as const;

export type ReferenceKind = (typeof REFERENCE_KINDS)[number];

export type FeedbackArea = {
  /** The node's path: its ancestors' segments and its own, joined with "/". */
  id: string;
  segment: string;
  /** Absent on the guide articles node, labelled by the guides' own heading. */
  labelKey?: string;
  icon: IconName;
  reference?: ReferenceKind;
  children?: FeedbackArea[];
};

export type FlatArea = { node: FeedbackArea; depth: number };

const ARTICLES_ID = 'help/resources/articles';

type NodeSpec = Omit<FeedbackArea, 'id' | 'children'>;

function node(parent: string, spec: NodeSpec, children?: FeedbackArea[]): FeedbackArea {
  const id = parent === '' ? spec.segment : `${parent}/${spec.segment}`;
  const area: FeedbackArea = { id, ...spec };
  if (children) area.children = children;
  return area;
}

function tabSpec(key: TabKey): NodeSpec {
  const spec = TABS.find((tab) => tab.key === key);
  if (!spec) throw new Error(`no tab ${key}`);
  return { segment: key, labelKey: spec.labelKey, icon: spec.icon };
}

function viewSpec(key: ViewKey): NodeSpec {
  const spec = VIEWS.find((view) => view.key === key);
  if (!spec) throw new Error(`no view ${key}`);
  return { segment: key, labelKey: spec.labelKey, icon: spec.icon };
}

const ROW_LABEL_KEYS: readonly string[] = [
  'places',
  'nationality',
  'records',
  'missions',
  'news',
  'social',
  'travel',
  'culture',
];

const ROW_ICONS: Readonly<Record<string, IconName>> = {
  articles: 'resources',
  places: 'journeys',
  nationality: 'fileText',
  records: 'myfile',
  missions: 'missions',
  news: 'news',
  social: 'people',
  travel: 'travel',
  culture: 'globe',
};

const ROW_REFERENCES: Readonly<Record<string, ReferenceKind>> = {
  nationality: 'codexArticle',
  records: 'directory',
  missions: 'country',
  travel: 'country',
};

function rowNode(parent: string, rowId: string): FeedbackArea {
  const spec: NodeSpec = { segment: rowId, icon: ROW_ICONS[rowId] ?? 'resources' };
  if (ROW_LABEL_KEYS.includes(rowId)) spec.labelKey = rowId;
  const reference = ROW_REFERENCES[rowId];
  if (reference) spec.reference = reference;
  if (rowId !== 'news') return node(parent, spec);
  const news = `${parent}/news`;
  return node(parent, { ...spec, reference: 'newsSource' }, [
    node(news, {
      segment: 'government',
      labelKey: 'government',
      icon: 'build',
      reference: 'governmentSource',
    }),
  ]);
}

/**
 * The roots of the tree, built anew on each call. The resources branch follows the hub's rows,
 * so a list the hub leaves out (nothing in it) is no area either.
 */
export function areaTree(
  rows: readonly ResourcesDrawerRow[] = resourcesDrawerRows(),
): FeedbackArea[] {
  const resources = 'help/resources';
  return [
    node('', tabSpec('vault')),
    node('', { ...viewSpec('myfile'), labelKey: 'myFile' }, [
      node('myfile', tabSpec('tree')),
      node('myfile', tabSpec('timeline')),
    ]),
    node('', viewSpec('case'), [
      node('case', { ...tabSpec('journeys'), reference: 'journey' }),
      node('case', tabSpec('status')),
    ]),
    node('', viewSpec('help'), [
      node('help', { segment: 'resources', labelKey: 'resources', icon: 'okaBaba' }, [
        ...rows.map((row) => rowNode(resources, row.id)),
        rowNode(resources, 'culture'),
      ]),
      node('help', tabSpec('faq')),
    ]),
    node('', { ...viewSpec('settings'), labelKey: 'settings' }, [
      node('settings', tabSpec('settings')),
      node('settings', tabSpec('store')),
      node('settings', { segment: 'feedback', labelKey: 'tabFeedback', icon: 'comment' }),
    ]),
    node('', { segment: 'gate', labelKey: 'signInTitle', icon: 'account' }),
  ];
}

/** Every node with its depth, a parent before its children. */
export function flattenAreas(tree: readonly FeedbackArea[] = areaTree()): FlatArea[] {
  const flat: FlatArea[] = [];
  const walk = (nodes: readonly FeedbackArea[], depth: number) => {
    for (const area of nodes) {
      flat.push({ node: area, depth });
      if (area.children) walk(area.children, depth + 1);
    }
  };
  walk(tree, 0);
  return flat;
}

export function findArea(
  id: string,
  tree: readonly FeedbackArea[] = areaTree(),
): FeedbackArea | undefined {
  return flattenAreas(tree).find((flat) => flat.node.id === id)?.node;
}

export function areaNodeLabel(area: FeedbackArea, locale: string): string {
  if (area.id === ARTICLES_ID) return localize(ARTICLES_HEADING, locale);
  return area.labelKey === undefined ? area.segment : t(area.labelKey, locale);
}

/** "Help / Resources / News"; an id the tree does not hold comes back as it is. */
export function areaPathLabel(
  id: string,
  locale: string,
  tree: readonly FeedbackArea[] = areaTree(),
): string {
  if (id === '') return '';
  const labels: string[] = [];
  let level: readonly FeedbackArea[] = tree;
  for (const segment of id.split('/')) {
    const found = level.find((area) => area.segment === segment);
    if (!found) return id;
    labels.push(areaNodeLabel(found, locale));
    level = found.children ?? [];
  }
  return labels.join(' / ');
}
