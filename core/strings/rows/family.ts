import { row, type Row } from '../row';

// The family tree, person page, relations and the event sheet.

// prettier-ignore
const tree: Row[] = [
  row('emptyTree', 'Add a parent to grow the line.'),
  row('emptyTimeline', 'No events yet.'),
  row('addPerson', 'Add a person'),
  row('addNationality', 'Add a nationality'),
  row('addParent', 'Add a parent'),
  row('addChild', 'Add a child'),
  row('addSpouse', 'Add a spouse'),
];

// Person details form.
// prettier-ignore
const person: Row[] = [
  row('nationality', 'Nationality'),
  row('living', 'Living'),
  row('deceased', 'Deceased'),
  row('birthDate', 'Date of birth'),
  row('birthPlace', 'Place of birth'),
  row('deathDate', 'Date of death'),
  row('deathPlace', 'Place of death'),
  row('marriageDate', 'Date of marriage'),
  row('marriagePlace', 'Place of marriage'),
  row('endDate', 'End date'),
  row('note', 'Note'),
  row('nationalities', 'Nationalities'),
  row('givenNames', 'Given names'),
  row('familyName', 'Family name'),
  row('sex', 'Sex'),
  row('sectionIdentity', 'Identity'),
  row('sectionBirth', 'Birth'),
  row('sectionDeath', 'Death'),
  row('sectionContact', 'Contact'),
  row('female', 'Female'),
  row('male', 'Male'),
  row('countryOfBirth', 'Country of birth'),
  row('countryOfResidence', 'Country of residence'),
  row('placeOfResidence', 'Place of residence'),
  row('siblingParentsNote', 'A sibling gets the same parents as this person. For a half sibling, change one of their parents afterwards.'),
  row('occupation', 'Occupation'),
  row('phone', 'Phone'),
  row('importFile', 'Import a file'),
  row('newEvent', 'Add an event'),
  row('newPerson', 'New person'),
  row('notSent', 'Nothing is sent from here.'),
];

// Relations and family ties.
// prettier-ignore
const relations: Row[] = [
  row('relationParent', 'Parent'),
  row('relationChild', 'Child'),
  row('relationSpouse', 'Spouse'),
  row('relationHalfSibling', 'Half sibling'),
  row('relationSibling', 'Sibling'),
  row('relationChildren', 'Children'),
  row('relationSpouses', 'Spouses'),
  row('relationSiblings', 'Siblings'),
  row('relationHalfSiblings', 'Half siblings'),
  row('replaceLink', 'Replace link'),
  row('tieFather', 'Father'),
  row('tieMother', 'Mother'),
  row('tieSon', 'Son'),
  row('tieDaughter', 'Daughter'),
  row('tieBrother', 'Brother'),
  row('tieSister', 'Sister'),
  row('tieHalfBrother', 'Half-brother'),
  row('tieHalfSister', 'Half-sister'),
  row('tieHusband', 'Husband'),
  row('tieWife', 'Wife'),
];

// prettier-ignore
const canvas: Row[] = [
  row('child', 'Child'),
  row('files', 'Files'),
  row('events', 'Events'),
  row('cycle', 'That link would loop the line, so it was not added.'),
  row('heldOnDevice', 'Files stay on this device.'),
  row('linkTo', 'Link to'),
  row('links', 'Links'),
  row('parentKind', 'Parenthood'),
  row('biological', 'Biological'),
  row('showAdoptiveLine', 'Show adoptive line'),
  row('showBiologicalLine', 'Show biological line'),
  row('namesRequired', 'A first name and a last name are both required'),
  row('chooseParentKind', 'Choose biological or adoptive first'),
  row('parentCap', 'This person already has two parents of this kind.'),
  row('zoomIn', 'Zoom in'),
  row('zoomOut', 'Zoom out'),
  row('zoomControls', 'Zoom controls'),
  row('removeLink', 'Remove link'),
  row('confirmRemove', 'Tap again to remove'),
  row('noOneToLink', 'No one else is on the tree yet.'),
  row('openFullEntry', 'Add the details'),
  row('noLinks', 'No links yet.'),
];

// The event sheet.
// prettier-ignore
const eventSheet: Row[] = [
  row('dateFuture', 'This date is in the future. Choose today or an earlier date.'),
  row('around', 'Around'),
  row('sheetStep1Kicker', 'New event · step 1 / 2'),
  row('sheetStep1Title', 'What happened?'),
  row('sheetStep2Kicker', 'New event · step 2 / 2'),
  row('sheetEditKicker', 'Edit event'),
  row('sheetPeople', 'People involved'),
  row('choosePeople', 'Choose people'),
  row('modality', 'Modality'),
  row('nationalityRequired', 'Choose the nationality this event is about.'),
  row('modalityRequired', 'Choose how this nationality was acquired.'),
  row('saveEvent', 'Save event'),
  row('deleteEvent', 'Delete event'),
];

// Relatives and photo on the person page.
// prettier-ignore
const personPage: Row[] = [
  row('parentsOfLabel', 'Parents'),
  row('childrenOfLabel', 'Children'),
  row('spousesOfLabel', 'Spouses'),
  row('hungOn', 'Hung on'),
  row('addSibling', 'Add a sibling'),
  row('siblingsOfLabel', 'Siblings'),
  row('addPhoto', 'Add photo'),
  row('changePhoto', 'Change photo'),
];

export const FAMILY_ROWS: Row[] = [
  ...tree,
  ...person,
  ...relations,
  ...canvas,
  ...eventSheet,
  ...personPage,
];
