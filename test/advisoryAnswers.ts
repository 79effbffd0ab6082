// UK content answers (the publisher's JSON of titled parts with HTML bodies) built at chosen
// sizes: one of the size and shape of the publisher's advisories (eight parts of subsections,
// paragraphs and a few link rows, about 50 KB), and hostile ones of thousands of headings or
// a list of a hundred thousand links. Shared by the travel browser test and the benchmarks.
// The texts are placeholders: no advice is written here.

type UkPart = { title: string; body: string };

/** The answer for Togo, whose UK slug is "togo". */
function ukAnswer(parts: readonly UkPart[]): string {
  return JSON.stringify({
    base_path: '/foreign-travel-advice/togo',
    title: 'Togo travel advice',
    public_updated_at: '2026-01-05T09:00:00.000+00:00',
    details: { change_description: '<p>Placeholder summary of the latest change.</p>', parts },
  });
}

export const UK_TOGO_CONTENT = 'https://www.gov.uk/api/content/foreign-travel-advice/togo';

// The titles of the parts of the publisher's country pages.
const PART_TITLES = [
  'Warnings and insurance',
  'Before you travel',
  'Entry requirements',
  'Safety and security',
  'Terrorism',
  'Regional risks',
  'Health',
  'Getting help',
];

const filler = (label: string) =>
  `${label}: ${'placeholder words of a paragraph as long as the publisher writes them, '.repeat(4)}`;

/** A link list of `count` rows to pages on the publisher's site. */
function ukLinkList(count: number): string {
  const rows = Array.from(
    { length: count },
    (_, i) => `<li><a href="/contact/${i}">Office ${i}</a></li>`,
  );
  return `<ul>${rows.join('')}</ul>`;
}

/** Eight parts of six subsections of three paragraphs each; the last part ends in 12 links. */
export function realSizedUkAnswer(): string {
  return ukAnswer(
    PART_TITLES.map((title, p) => {
      const subsections = Array.from({ length: 6 }, (_, s) => {
        const paragraphs = Array.from(
          { length: 3 },
          (_, k) => `<p>${filler(`Part ${p + 1}, subsection ${s + 1}, paragraph ${k + 1}`)}</p>`,
        );
        return `<h2>Subsection ${s + 1}</h2>${paragraphs.join('')}`;
      });
      const links = p === PART_TITLES.length - 1 ? ukLinkList(12) : '';
      return { title, body: subsections.join('') + links };
    }),
  );
}

const headingParts = (count: number): UkPart[] =>
  Array.from({ length: count }, (_, i) => ({ title: `Heading ${i}`, body: `<p>Text ${i}.</p>` }));

/** `count` parts, each one heading over one short paragraph. */
export function ukHeadingsAnswer(count: number): string {
  return ukAnswer(headingParts(count));
}

/** A first part holding a list of `links` links, then `headings` parts of one heading each. */
export function ukLinksAnswer(links: number, headings = 3): string {
  const list = { title: 'Offices', body: `<p>Where to ask.</p>${ukLinkList(links)}` };
  return ukAnswer([list, ...headingParts(headings)]);
}
