import type { ChangelogEntry } from '../support/changelog/changelogModel';

// A small release history of the tests' own (the app's table is still empty): two releases,
// the newer with a fix listed before its feature and content, the older with one fix.
export const CHANGELOG_ENTRIES: ChangelogEntry[] = [
  {
    id: 'tree-zoom-keeps-centre',
    version: '1.2.0',
    date: '2026-11-02',
    kind: 'fix',
    surface: 'app',
    summary: '**Tree zoom** keeps the card under the fingers in place',
    prs: [],
  },
  {
    id: 'vault-folders',
    version: '1.2.0',
    date: '2026-11-02',
    kind: 'feature',
    surface: 'app',
    summary: '**Vault folders** hold documents by person',
    prs: [],
  },
  {
    id: 'faq-sources',
    version: '1.2.0',
    date: '2026-11-02',
    kind: 'content',
    surface: 'content',
    summary: 'The FAQ names the **article of the law** behind each answer',
    prs: [],
  },
  {
    id: 'sign-in-retry',
    version: '1.1.0',
    date: '2026-10-20',
    kind: 'fix',
    surface: 'app',
    summary: '**Sign-in** can be tried again after a lost connection',
    prs: [],
  },
];
