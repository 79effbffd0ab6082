// The form every stored translation keeps against the law it covers, so that the engine always
// pairs it by position and the reader shows the same provisions: the tables' tests run these
// checks over every record, and a record that breaks one is refused there, not at run time.
import type { LawOverlay, NationalityCountry, NationalityLaw, OverlayTable } from './lawRecords';
import { explicitPath, leadMarker } from './paragraphPairing';

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** What is wrong with `overlay` as the stored translation of `law`; empty when nothing is. */
export function overlayRecordFaults(law: NationalityLaw, overlay: LawOverlay): string[] {
  const faults: string[] = [];
  const at = (where: string, what: string) => faults.push(`${law.id} ${where}: ${what}`);
  if (overlay.lawId !== law.id) at('lawId', `is ${JSON.stringify(overlay.lawId)}`);
  if (blank(overlay.title)) at('title', 'is blank');
  if (overlay.preamble.length !== law.preamble.length) at('preamble', 'has another line count');
  if (overlay.preamble.some(blank)) at('preamble', 'has a blank line');
  const hasNote = law.note !== undefined && law.note !== '';
  if (hasNote ? blank(overlay.note) : overlay.note !== undefined) {
    at('note', hasNote ? 'is missing or blank' : 'is given for a law without one');
  }
  if (
    (law.closing === '') !== (overlay.closing === '') ||
    (overlay.closing !== '' && blank(overlay.closing))
  ) {
    at('closing', 'does not match the law');
  }
  if (overlay.signatoryRoles.length !== law.signatories.length) at('signatoryRoles', 'count');
  const ids = overlay.chapters.map((chapter) => chapter.id);
  if (ids.join('\n') !== law.chapters.map((chapter) => chapter.id).join('\n')) {
    at('chapters', `are ${ids.join(', ')}`);
  }
  law.chapters.forEach((chapter, c) => {
    const given = overlay.chapters[c];
    if (!given || given.id !== chapter.id) return;
    if (chapter.heading === null ? given.heading !== null : blank(given.heading)) {
      at(chapter.id, 'heading does not match the law');
    }
    const labels = given.articles.map((article) => article.label);
    if (labels.join('\n') !== chapter.articles.map((article) => article.label).join('\n')) {
      at(chapter.id, `articles are ${labels.join(', ')}`);
    }
    chapter.articles.forEach((article, a) => {
      const paragraphs = given.articles[a]?.paragraphs;
      if (!paragraphs || given.articles[a].label !== article.label) return;
      const where = `${chapter.id} ${article.label}`;
      if (paragraphs.length !== article.paragraphs.length) at(where, 'paragraph count');
      paragraphs.forEach((paragraph, p) => {
        if (blank(paragraph)) at(where, `paragraph ${p + 1} is blank`);
        else if (leadMarker(paragraph) !== leadMarker(article.paragraphs[p])) {
          at(where, `paragraph ${p + 1} has another lead marker`);
        } else if (explicitPath(paragraph).includes('#')) {
          at(where, `paragraph ${p + 1} states an ordinal`);
        }
      });
    });
  });
  return faults;
}

/** What is wrong with a language's table: its countries, its records' order, each record. */
export function overlayTableFaults(
  table: OverlayTable,
  countries: readonly NationalityCountry[],
  officialOf: string,
): string[] {
  const faults: string[] = [];
  for (const code of Object.keys(table)) {
    const country = countries.find((entry) => entry.code === code);
    const records = table[code] ?? [];
    if (!country) {
      faults.push(`${code}: no such country`);
      continue;
    }
    if (country.language === officialOf) faults.push(`${code}: already in this language`);
    const lawIds = records.map((record) => record.lawId);
    if (lawIds.join('\n') !== country.laws.map((law) => law.id).join('\n')) {
      faults.push(`${code}: records are ${lawIds.join(', ')}`);
    }
    for (const law of country.laws) {
      const record = records.find((entry) => entry.lawId === law.id);
      if (record) faults.push(...overlayRecordFaults(law, record));
    }
  }
  return faults;
}
