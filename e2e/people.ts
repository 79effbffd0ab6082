// The user's own person in the browser tests' stored files: Ama Mensah, living, of Benin.
export const AMA = {
  id: 'self',
  givenNames: 'Ama',
  familyName: 'Mensah',
  sex: 'female',
  nationalities: ['BJ'],
  living: true,
};
