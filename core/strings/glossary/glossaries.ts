/*
 * Gathers the languages' term lists and calendars into one map by locale, which the glossary test
 * walks entry by entry.
 */
import type { Locale } from '../../world/locales';
import { AK_CALENDAR, AK_TERMS } from './ak';
import { FF_CALENDAR, FF_TERMS } from './ff';
import { FON_CALENDAR, FON_TERMS } from './fon';
import { HA_CALENDAR, HA_TERMS } from './ha';
import type { Calendar, GlossaryTerm } from './term';
import { YO_CALENDAR, YO_TERMS } from './yo';

/**
 * Both halves are required together; a locale without a glossary is simply absent from the map and
 * reads as undefined.
 */
export type Glossary = { terms: readonly GlossaryTerm[]; calendar: Calendar };

/** The languages translated with a glossary, and theirs. */
export const GLOSSARIES: Partial<Record<Locale, Glossary>> = {
  yo: { terms: YO_TERMS, calendar: YO_CALENDAR },
  ha: { terms: HA_TERMS, calendar: HA_CALENDAR },
  ak: { terms: AK_TERMS, calendar: AK_CALENDAR },
  ff: { terms: FF_TERMS, calendar: FF_CALENDAR },
  fon: { terms: FON_TERMS, calendar: FON_CALENDAR },
};
