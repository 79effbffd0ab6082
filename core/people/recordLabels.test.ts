/*
 * Checks the label tables by their keys, then the path from a stored code through its key to the
 * UI text. The expected labels come from `t` itself, so rewording a string does not break these
 * cases.
 */
import {
  EVENT_LABEL,
  EVIDENCE_LABEL,
  MODALITY_LABEL,
  eventLabel,
  evidenceLabel,
  labelKey,
  modalityLabel,
} from './recordLabels';
import { t } from '../strings/lookup';

describe('record label tables', () => {
  it('map every event kind to its ev_ key', () => {
    for (const [kind, key] of Object.entries(EVENT_LABEL)) expect(key).toBe(`ev_${kind}`);
    // The loop sees only the kinds present, so the count is what catches a dropped one.
    expect(Object.keys(EVENT_LABEL)).toHaveLength(9);
  });

  it.each([
    [MODALITY_LABEL, 'other', 'other'],
    [MODALITY_LABEL, 'birthright', 'modBirthright'],
    [EVIDENCE_LABEL, 'police', 'ek_police'],
    [EVIDENCE_LABEL, 'constructor', undefined],
    [EVIDENCE_LABEL, 'dna', undefined],
    [EVENT_LABEL, 7, undefined],
  ])('key of %p', (table, code, expected) => {
    expect(labelKey(table, code)).toBe(expected);
  });

  it('label codes through the string lookup, and show unknown codes as stored', () => {
    expect(eventLabel('birth', 'fr')).toBe(t('ev_birth', 'fr'));
    expect(modalityLabel('other', 'en')).toBe(t('other', 'en'));
    expect(evidenceLabel('vital', 'ha')).toBe(t('ek_vital', 'ha'));
    expect(eventLabel('baptism', 'en')).toBe('baptism');
    // A code that is not a string has no stored text to show, so its label is empty.
    expect(eventLabel(null, 'en')).toBe('');
  });
});
