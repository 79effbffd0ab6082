// The six countries of the codex with their law texts, in the order the resources list and the
// codex pager show them. The texts are generated modules (codex/laws/, from the law files by
// scripts/import-laws.js); this module is the one that loads them, so screens that only need
// the list of countries read codex/lawStructure.ts instead.
import { flagEmoji } from '../core/world/countries';
import { BJ_LAW_2024_31 } from './laws/bj-2024-31';
import { BJ_LAW_2025_11 } from './laws/bj-2025-11';
import { CF_LAW_1961_212 } from './laws/cf-1961-212';
import { GH_LAW_ACT_573 } from './laws/gh-2000-573';
import { GH_LAW_ACT_591 } from './laws/gh-2000-591';
import { LR_CONST_1986_ART27 } from './laws/lr-1986-const';
import { LR_LAW_DUAL_2022 } from './laws/lr-2022-dual';
import { NG_CONST_1999_CH3 } from './laws/ng-1999-ch3';
import { SL_LAW_ACT_1973_4 } from './laws/sl-1973-4';
import { SL_GUIDELINE_2021 } from './laws/sl-2021-dna';
import type { NationalityCountry, NationalityLaw, OfficialLanguage } from './lawRecords';

export {
  CF_LAW_1961_212,
  GH_LAW_ACT_573,
  GH_LAW_ACT_591,
  LR_CONST_1986_ART27,
  LR_LAW_DUAL_2022,
  NG_CONST_1999_CH3,
  SL_GUIDELINE_2021,
  SL_LAW_ACT_1973_4,
};

const country = (
  code: string,
  language: OfficialLanguage,
  laws: readonly NationalityLaw[],
): NationalityCountry => ({ code, flag: flagEmoji(code), language, laws });

export const NATIONALITY_COUNTRIES: readonly NationalityCountry[] = [
  country('BJ', 'fr', [BJ_LAW_2024_31, BJ_LAW_2025_11]),
  country('GH', 'en', [GH_LAW_ACT_573, GH_LAW_ACT_591]),
  country('SL', 'en', [SL_LAW_ACT_1973_4, SL_GUIDELINE_2021]),
  country('LR', 'en', [LR_CONST_1986_ART27, LR_LAW_DUAL_2022]),
  country('CF', 'fr', [CF_LAW_1961_212]),
  country('NG', 'en', [NG_CONST_1999_CH3]),
];

/** The country whose code is exactly `code` (capitals, as in the table), or undefined. */
export function nationalityCountry(code: string): NationalityCountry | undefined {
  return NATIONALITY_COUNTRIES.find((entry) => entry.code === code);
}
