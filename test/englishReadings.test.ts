/*
 * Tallies two small rows whose cells are translated, equal to the English, blank or absent.
 */
import { englishReadings, readingLine } from './englishReadings';

describe('englishReadings', () => {
  it('counts a missing, blank or English cell as reading English, per language', () => {
    // ' Source ' counts because both sides are trimmed; fon has no cell, so both rows are listed.
    const readings = englishReadings([
      ['a', { en: 'Source', fr: 'Source', pt: 'Fonte', yo: 'Orísun', ha: ' Source ' }],
      ['b', { en: 'Guides', fr: 'Guides', pt: 'Guias', yo: '  ', ha: 'Jagorori' }],
    ]);
    expect(readings.fr).toEqual(['a', 'b']);
    expect(readings.pt).toEqual([]);
    expect(readings.yo).toEqual(['b']);
    expect(readings.ha).toEqual(['a']);
    expect(readings.fon).toEqual(['a', 'b']);
    expect(readingLine('yo', readings, 2)).toBe('yo: 1 of 2 read English');
  });
});
