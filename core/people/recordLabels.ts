import { t } from '../strings/lookup';

// Stored codes of event kinds, naturalization modalities and evidence kinds, each mapped to
// the key of its UI string.

export type LabelTable = Readonly<Record<string, string>>;

function table(entries: Record<string, string>): LabelTable {
  // Prototype-free, so a code such as "constructor" has no key.
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, entries));
}

export const EVENT_LABEL: LabelTable = table({
  birth: 'ev_birth',
  marriage: 'ev_marriage',
  death: 'ev_death',
  divorce: 'ev_divorce',
  departure: 'ev_departure',
  arrival: 'ev_arrival',
  census: 'ev_census',
  manumission: 'ev_manumission',
  naturalization: 'ev_naturalization',
});

export const MODALITY_LABEL: LabelTable = table({
  birthright: 'modBirthright',
  naturalization: 'modNaturalization',
  registration: 'modRegistration',
  other: 'other',
});

export const EVIDENCE_LABEL: LabelTable = table({
  vital: 'ek_vital',
  authentic: 'ek_authentic',
  scientific: 'ek_scientific',
  identity: 'ek_identity',
  occupation: 'ek_occupation',
  police: 'ek_police',
  residence: 'ek_residence',
  translation: 'ek_translation',
  legalization: 'ek_legalization',
});

/** The string key of a code, or nothing for a code outside the table. */
export function labelKey(labels: LabelTable, code: unknown): string | undefined {
  return typeof code === 'string' ? labels[code] : undefined;
}

/** The label of a code in the UI language; a code outside the table shows as stored. */
export function recordLabel(labels: LabelTable, code: unknown, locale: string): string {
  const key = labelKey(labels, code);
  if (key !== undefined) return t(key, locale);
  return typeof code === 'string' ? code : '';
}

export function eventLabel(kind: unknown, locale: string): string {
  return recordLabel(EVENT_LABEL, kind, locale);
}

export function modalityLabel(modality: unknown, locale: string): string {
  return recordLabel(MODALITY_LABEL, modality, locale);
}

export function evidenceLabel(kind: unknown, locale: string): string {
  return recordLabel(EVIDENCE_LABEL, kind, locale);
}
