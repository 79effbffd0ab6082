import type { AdvisorySourceId } from './advisorySources';

// The colour of a level badge, from the publisher's own level wording.

export const LEVEL_COLORS = {
  us: { '1': '#0071bc', '2': '#ffbe2e', '3': '#f0762b', '4': '#d63e04' },
  au: { '1': '#2e7d32', '2': '#2e7d32', '3': '#f9a825', '4': '#ef6c00', '5': '#c62828' },
  ca: {
    normal: '#2e7d32',
    caution: '#f9a825',
    'non-essential': '#ef6c00',
    all: '#c62828',
  },
  gb: { all: '#c62828', essential: '#ef6c00' },
  fr: { '1': '#2e7d32', '2': '#f9a825', '3': '#ef6c00', '4': '#c62828' },
} as const;

function pick<T extends Record<string, string>>(
  table: T,
  key: string | undefined,
): string | undefined {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key as keyof T]
    : undefined;
}

/** The badge colour of a level text, or nothing when the wording is not one the app knows. */
export function levelColorFor(
  source: AdvisorySourceId,
  level: string | null | undefined,
): string | undefined {
  if (typeof level !== 'string' || level === '') return undefined;
  const lower = level.toLowerCase();
  switch (source) {
    case 'us':
      return pick(LEVEL_COLORS.us, /level\s*(\d)/i.exec(level)?.[1]);
    case 'au':
      // The Australian colour comes from the index's level digit, not from wording.
      return undefined;
    case 'ca':
      if (lower.includes('avoid all travel')) return LEVEL_COLORS.ca.all;
      if (lower.includes('avoid non-essential')) return LEVEL_COLORS.ca['non-essential'];
      if (lower.includes('high degree of caution')) return LEVEL_COLORS.ca.caution;
      if (/normal.*precautions/s.test(lower)) return LEVEL_COLORS.ca.normal;
      return undefined;
    case 'gb':
      if (lower.includes('against all travel') && !lower.includes('but essential'))
        return LEVEL_COLORS.gb.all;
      if (lower.includes('all but essential')) return LEVEL_COLORS.gb.essential;
      return undefined;
    case 'fr':
      if (lower.includes('déconseill') || lower.includes('deconseill')) return LEVEL_COLORS.fr['4'];
      if (lower.includes('vigilance maximale')) return LEVEL_COLORS.fr['3'];
      if (lower.includes('vigilance renforcée') || lower.includes('vigilance renforcee'))
        return LEVEL_COLORS.fr['2'];
      if (lower.includes('vigilance normale')) return LEVEL_COLORS.fr['1'];
      return undefined;
  }
}

/** The Australian colour of a level digit. */
export function auLevelColor(digit: string | undefined): string | undefined {
  return pick(LEVEL_COLORS.au, digit);
}
