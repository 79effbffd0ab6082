/*
 * Runs the dive lookups and label choice against the real catalogue and tables, with no mocks.
 * Adding a catalogue journey without a matching dive therefore fails here, as does changing an
 * English label or the order of the asks.
 */
import { CATALOG } from './catalog';
import { deepDiveFor, evidenceAsksFor, evidenceLabel } from './deepDives';

describe('deep dives', () => {
  it('gives every catalogue journey a dive, and nothing for an unknown journey', () => {
    for (const family of CATALOG.families) {
      for (const j of family.journeys) expect(deepDiveFor(j.id)?.journeyId).toBe(j.id);
    }
    expect(deepDiveFor('gone')).toBeUndefined();
    expect(evidenceAsksFor('gone')).toEqual([]);
  });

  it('words the self journey’s proofs about the user', () => {
    const asks = evidenceAsksFor('bj-born-before-1944');
    expect(asks.map((a) => evidenceLabel(a, 'self', 'en'))).toEqual([
      'Vital records: proof of your race',
      'Authentic records: proof of your race through public records',
      'Scientific evidence: proof of your race',
    ]);
  });

  it('words an ancestor journey’s proofs about the ancestor, except the own-race one', () => {
    const asks = evidenceAsksFor('bj-enslaved-ancestor');
    // Five is the length of the whole ask table, which this journey lists in full. The indexes
    // below follow table order: 2 is the vital ancestor-race ask, 4 the scientific own-race one.
    expect(asks).toHaveLength(5);
    expect(evidenceLabel(asks[2], 'ancestor', 'en')).toBe(
      'Vital records: proof of that ancestor’s race',
    );
    expect(evidenceLabel(asks[4], 'ancestor', 'en')).toBe(
      'Scientific evidence: proof of your race',
    );
    // A language not written yet reads English.
    expect(evidenceLabel(asks[4], 'ancestor', 'fon')).toBe(
      'Scientific evidence: proof of your race',
    );
  });
});
