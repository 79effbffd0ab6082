import { t } from '../core/strings/lookup';
import { TABS, type StackItem } from './tabs';

/** Routes whose rubric is a fixed text instead of the title of the entry below. */
export const FIXED_KICKER: Readonly<Partial<Record<StackItem['name'], string>>> = {
  vaultFile: 'vaultFile',
  person: 'people',
  journey: 'journey',
  missionsHome: 'missions',
  mission: 'missions',
  travelHome: 'travel',
};

/** The label of a tab; a key that names no tab reads as the journeys tab. */
export function rubricLabel(tab: string, locale = 'en'): string {
  const spec = TABS.find((s) => s.key === tab);
  return t(spec ? spec.labelKey : 'journeys', locale);
}

/** The fixed kicker of an entry, or nothing for routes without one. */
export function fixedKicker(item: { name: string }, locale = 'en'): string | undefined {
  const key = (FIXED_KICKER as Record<string, string | undefined>)[item.name];
  return key ? t(key, locale) : undefined;
}
