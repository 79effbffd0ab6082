// Diplomatic missions between the West African states and their partners. The table is filled
// in with the missions screens.

export type Mission = {
  id: string;
  title: string;
  /** Two-letter code of the receiving country. */
  receiving?: string;
};

export const MISSIONS: readonly Mission[] = [];
