/*
 * Checks the legal documents from three sides: the form of the finished texts, the operator
 * details written into them, and the handling of link targets. The form tests run the same checks
 * on both kinds, using the text and the blocks parsed from it. The operator tests build their own
 * texts from given settings, so they do not depend on what the running build sets.
 */
import { parseMarkdown, plain, type MarkdownBlock } from '../ui/text/markdown';
import {
  legalBlocks,
  legalDocument,
  legalLinkAction,
  legalLinkUrl,
  prepareLegalDocument,
} from './legal';
import { LEGAL_OPERATOR_DEFAULTS, readLegalOperator, siteOrigin } from './legalOperator';
import { privacyText, termsText } from './legalTexts';

/**
 * Gives the plain text of the headings of one level, in document order; an empty array from
 * flatMap drops every other block.
 */
const headings = (blocks: MarkdownBlock[], level: number) =>
  blocks.flatMap((b) => (b.kind === 'heading' && b.level === level ? [plain(b.content)] : []));

/**
 * Searches the serialised blocks, so a link is found at whatever depth it is nested, in a list or
 * a table cell too. The opening "href":" is 8 characters long, hence slice(8, -1) leaves the bare
 * target. match gives null when there is no link, which becomes an empty list.
 */
const links = (blocks: MarkdownBlock[]) =>
  JSON.stringify(blocks)
    .match(/"href":"[^"]*"/g)
    ?.map((m) => m.slice(8, -1)) ?? [];

// The number is the count of numbered sections; it must change together with the text when a
// section is added or removed.
describe.each([
  ['privacy', 13],
  ['terms', 16],
] as const)('the %s document', (kind, sections) => {
  const text = legalDocument(kind)!;
  const blocks = legalBlocks(kind);

  it('passes its own form check unchanged', () => {
    // toBe asks for the identical string: no leading comment, no space at either end, and a
    // level-1 heading first.
    expect(prepareLegalDocument(text)).toBe(text);
  });

  it('opens with its title, the draft notice and three metadata lines', () => {
    expect(headings(blocks, 1)).toHaveLength(1);
    expect(blocks[0].kind).toBe('heading');
    expect(blocks[1]).toMatchObject({ kind: 'quote' });
    expect((blocks[1] as { paragraphs: { kind: string }[][] }).paragraphs[0][0].kind).toBe(
      'strong',
    );
    const meta = blocks[2] as Extract<MarkdownBlock, { kind: 'paragraph' }>;
    expect(meta.kind).toBe('paragraph');
    // The first two metadata lines end in two spaces, markdown's hard line break. Without them the
    // three entries would run together into one line.
    expect(meta.lines).toHaveLength(3);
    for (const line of meta.lines) expect(line[0].kind).toBe('strong');
  });

  it('has its numbered sections in order, ending with contact', () => {
    // The filter leaves out unnumbered headings such as "In short" in the privacy policy. "13.
    // Contact" gives 13, and the whole list must equal 1, 2, 3 and so on up to the section count,
    // so a gap, a repeat or a swap fails.
    const numbered = headings(blocks, 2).filter((h) => /^\d+\. /.test(h));
    expect(numbered.map((h) => Number(h.split('.')[0]))).toEqual(
      Array.from({ length: sections }, (_, i) => i + 1),
    );
    expect(numbered.at(-1)).toMatch(/Contact$/);
    expect(headings(blocks, 3)).toEqual([]);
    expect(headings(blocks, 4)).toEqual([]);
  });

  it('keeps every link tappable and uses no italics or code blocks', () => {
    expect(text).not.toMatch(/\]\((?!https:\/\/|\/)/);
    expect(blocks.filter((b) => b.kind === 'code')).toEqual([]);
    expect(JSON.stringify(blocks)).not.toContain('"kind":"em"');
  });
});

describe('document details', () => {
  it('gives the privacy policy a three-row table and two links to Google', () => {
    const blocks = legalBlocks('privacy');
    const table = blocks.find((b) => b.kind === 'table') as Extract<
      MarkdownBlock,
      { kind: 'table' }
    >;
    expect(table.head).toHaveLength(3);
    expect(table.rows).toHaveLength(3);
    // The two are the user data policy and the account connections page, both in section 5 of the
    // policy.
    expect(links(blocks).filter((href) => href.includes('google.com'))).toHaveLength(2);
  });

  it('links the terms to the privacy policy on the site', () => {
    expect(links(legalBlocks('terms'))).toEqual(['/privacy']);
  });

  it('gives nothing for another kind', () => {
    expect(legalDocument('cookies')).toBeUndefined();
  });
});

describe('the operator', () => {
  it('shows marked gaps when the build sets nothing', () => {
    const op = readLegalOperator({});
    expect(op).toEqual({
      name: LEGAL_OPERATOR_DEFAULTS.name,
      addressLines: [LEGAL_OPERATOR_DEFAULTS.address],
      email: LEGAL_OPERATOR_DEFAULTS.email,
      registration: LEGAL_OPERATOR_DEFAULTS.registration,
    });
    expect(privacyText(op)).toContain('(operator name not set for this build)');
  });

  it('writes the configured details into both documents, without their markup', () => {
    // Each value carries something that would alter the markdown: bold marks in the name, a blank
    // line and a link in the address. The blank line would end the paragraph, so it is filtered
    // out. The link loses its square brackets but keeps its parentheses, which alone make no link.
    const op = readLegalOperator({
      legalOperatorName: 'Kavilo **Ltd**',
      legalOperatorAddress: '1 Example Road\n\n[Town](javascript:x) 12345',
      legalContactEmail: 'hello@kavilo.test',
      legalOperatorRegistration: 'Company no. 0000',
    });
    expect(op.name).toBe('Kavilo Ltd');
    expect(op.addressLines).toEqual(['1 Example Road', 'Town(javascript:x) 12345']);
    for (const text of [privacyText(op), termsText(op)]) {
      const blocks = parseMarkdown(text);
      expect(
        links(blocks).every((href) => href.startsWith('https://') || href === '/privacy'),
      ).toBe(true);
      expect(text).toContain('hello@kavilo.test');
      // The name and the first address line end in two spaces, the last address line does not; the
      // bold marks are the document's own.
      expect(text).toContain('**Kavilo Ltd**  \n1 Example Road  \nTown(javascript:x) 12345');
      expect(text).toContain('Company no. 0000');
    }
  });

  it('does not take a contact address without an @', () => {
    expect(readLegalOperator({ legalContactEmail: 'nobody' }).email).toBe(
      LEGAL_OPERATOR_DEFAULTS.email,
    );
  });

  // Only a bare host, with or without a port, gives an origin. A scheme, a path or a space gives
  // the empty string, which legalLinkAction takes as having no site.
  it.each([
    ['kavilo.example', 'https://kavilo.example'],
    ['kavilo.example:8443', 'https://kavilo.example:8443'],
    ['', ''],
    ['https://kavilo.example', ''],
    ['evil.test/path', ''],
    ['a b', ''],
  ])('the site host %p gives the origin %p', (host, origin) => {
    expect(siteOrigin({ siteHost: host })).toBe(origin);
  });
});

describe('legalLinkUrl', () => {
  // Two leading slashes start an address on another host, so the origin is not put before it.
  it.each([
    ['/privacy', 'https://kavilo.example/privacy'],
    ['//elsewhere.test/x', '//elsewhere.test/x'],
    ['https://developers.google.com/x', 'https://developers.google.com/x'],
    ['#top', '#top'],
  ])('%s opens %s', (target, url) => {
    expect(legalLinkUrl(target, 'https://kavilo.example')).toBe(url);
  });
});

describe('legalLinkAction', () => {
  const SITE = 'https://kavilo.example';
  it.each([
    // A build with a site sends its paths there.
    ['/privacy', SITE, { kind: 'open', url: 'https://kavilo.example/privacy' }],
    // Without one, the documents' own paths show the document in the sheet...
    ['/privacy', '', { kind: 'show', document: 'privacy' }],
    ['/terms/', '', { kind: 'show', document: 'terms' }],
    ['/privacy#contact', '', { kind: 'show', document: 'privacy' }],
    // ...and everything else goes to the link opener as it stands.
    ['/privacy-old', '', { kind: 'open', url: '/privacy-old' }],
    ['/delete-account', '', { kind: 'open', url: '/delete-account' }],
    ['//privacy', '', { kind: 'open', url: '//privacy' }],
    ['https://policies.google.com/', '', { kind: 'open', url: 'https://policies.google.com/' }],
  ])('%s with the site %p', (target, origin, action) => {
    // With an empty origin, "/privacy#contact" matches the document pattern and its fragment is
    // dropped. "/privacy-old" does not match, since only a slash, a question mark or a hash may
    // follow the name; it is then opened with the empty origin in front, which leaves it
    // unchanged.
    expect(legalLinkAction(target, origin)).toEqual(action);
  });
});

describe('prepareLegalDocument', () => {
  it('drops a leading comment and the space around it', () => {
    expect(prepareLegalDocument('  <!-- generated -->\n\n# Title\n\nBody\n')).toBe(
      '# Title\n\nBody',
    );
  });

  // The heading needs a single # followed by white space at the very start of the text. A heading
  // on the second line does not count, and a text that is only a comment is empty once the comment
  // is gone.
  it.each(['## Not a title\n', 'Title\n# Later', '#NoSpace', '<!-- only a comment -->', ''])(
    'refuses %p',
    (text) => {
      expect(() => prepareLegalDocument(text)).toThrow(
        'legal document has no top-level (#) heading',
      );
    },
  );
});
