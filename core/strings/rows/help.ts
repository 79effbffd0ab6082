import { row, type Row } from '../row';

// The help hub, records directory and diplomatic missions.

// Diplomatic missions and their maps.
// prettier-ignore
const missions: Row[] = [
  row('social', 'Social'),
  row('missions', 'Diplomatic Missions'),
  row('missionsAbroad', '{country} missions abroad'),
  row('missionsIn', 'Foreign missions in {country}'),
  row('missionsMap', 'Missions map: {country}'),
  row('missionsMapNone', 'No missions with a known location yet'),
  row('mapZoomIn', 'Zoom in'),
  row('mapZoomOut', 'Zoom out'),
  row('mapRecenter', 'Recenter on results'),
  row('mapOpenInMaps', 'Open in Maps'),
  row('mapHere', 'My location'),
  row('mapAttribution', '© OpenStreetMap'),
  row('mapApproximate', 'Approximate location (city centre)'),
  row('missionMapLabel', 'Map of {title}'),
  row('missionNoMapLocation', 'No map location for this mission yet'),
  row('missionJurisdiction', 'Jurisdiction'),
  row('sectionEmbassy', 'Embassies'),
  row('sectionPermanentMission', 'Permanent missions'),
  row('sectionConsulateGeneral', 'Consulates general'),
  row('sectionConsulate', 'Consulates'),
  row('sectionHonoraryConsulate', 'Honorary consulates'),
];

// Help hub sections.
// prettier-ignore
const hub: Row[] = [
  row('travel', 'Travel Advisories'),
  row('emptyFaq', 'No questions yet.'),
  row('records', 'Documentation'),
  row('diaspora', 'Diaspora'),
  row('africa', 'Africa'),
  row('places', 'Places'),
  row('accessToServices', 'Access to Services'),
  row('generalInformation', 'General Information'),
  row('codexReader', 'Codex Reader'),
  row('city', 'City'),
  row('subdivision', 'Subdivision'),
  row('recenter', 'Recenter'),
  row('all', 'All'),
  row('address', 'Address'),
];

export const HELP_ROWS: Row[] = [...missions, ...hub];
