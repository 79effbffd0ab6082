import type { PartialDate } from '../people/partialDate';

/** One entry of the family timeline; `kind` is a key of `EVENT_LABEL`. */
export type LifeEvent = {
  /** `nid("ev")`. */
  id: string;
  kind: string;
  date: PartialDate;
  /** Left out for a departure or arrival that names a country. */
  place?: string;
  note?: string;
  personIds: string[];
  /** The date is approximate. */
  approx?: true;
  /** Naturalization only: the nationality acquired. */
  nationality?: string;
  /** Naturalization only: a key of `MODALITY_LABEL`. */
  modality?: string;
  /** Departure and arrival only: the country left or reached. */
  country?: string;
};
