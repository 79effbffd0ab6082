// The user's own person in the browser tests' stored files: Ama Mensah, living, of Benin.
export const AMA = {
  id: 'self',
  givenNames: 'Ama',
  familyName: 'Mensah',
  sex: 'female',
  nationalities: ['BJ'],
  living: true,
};

// A stored file's fields for one journey (Benin, an enslaved ancestor, from outside Benin),
// chosen as the selected one.
export const ONE_JOURNEY = {
  journeys: [
    {
      id: 'journey_e2e',
      familyId: 'BJ',
      journeyId: 'bj-enslaved-ancestor',
      trackId: 'outside',
      createdAt: '2026-01-01T00:00:00.000Z',
    },
  ],
  selectedJourneyId: 'journey_e2e',
};
