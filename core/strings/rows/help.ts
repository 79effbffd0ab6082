import { row, type Row } from '../row';

// The help hub, records directory and diplomatic missions.

// Diplomatic missions and their maps.
// prettier-ignore
const missions: Row[] = [
  row('social', 'Social', 'Réseaux sociaux', 'Social', 'Redes sociales', 'Social', 'Social', 'Social', 'Social', 'Social', 'Social'),
  row('missions', 'Diplomatic Missions', 'Missions diplomatiques', 'Diplomatic Missions', 'Misiones diplomáticas', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions'),
  row('missionsAbroad', '{country} missions abroad', 'Missions à l’étranger : {country}', '{country} missions abroad', 'Misiones de {country} en el extranjero', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad'),
  row('missionsIn', 'Foreign missions in {country}', 'Missions étrangères : {country}', 'Foreign missions in {country}', 'Misiones extranjeras en {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}'),
  row('missionsMap', 'Missions map: {country}', 'Carte des missions : {country}', 'Missions map: {country}', 'Mapa de misiones: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}'),
  row('missionsMapNone', 'No missions with a known location yet', 'Pas encore de mission dont l’emplacement est connu', 'No missions with a known location yet', 'Aún no hay misiones con ubicación conocida', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet'),
  row('mapZoomIn', 'Zoom in', 'Zoom avant', 'Zoom in', 'Acercar', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in'),
  row('mapZoomOut', 'Zoom out', 'Zoom arrière', 'Zoom out', 'Alejar', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out'),
  row('mapRecenter', 'Recenter on results', 'Recentrer sur les résultats', 'Recenter on results', 'Volver a centrar en los resultados', 'Recenter on results', 'Recenter on results', 'Recenter on results', 'Recenter on results', 'Recenter on results', 'Recenter on results'),
  row('mapOpenInMaps', 'Open in Maps', 'Ouvrir dans Plans', 'Open in Maps', 'Abrir en Mapas', 'Open in Maps', 'Open in Maps', 'Open in Maps', 'Open in Maps', 'Open in Maps', 'Open in Maps'),
  row('mapHere', 'My location', 'Ma position', 'My location', 'Mi ubicación', 'My location', 'My location', 'My location', 'My location', 'My location', 'My location'),
  row('mapAttribution', '© OpenStreetMap'),
  row('mapApproximate', 'Approximate location (city centre)', 'Emplacement approximatif (centre-ville)', 'Approximate location (city centre)', 'Ubicación aproximada (centro de la ciudad)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)'),
  row('missionMapLabel', 'Map of {title}', 'Carte : {title}', 'Map of {title}', 'Mapa de {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}'),
  row('missionNoMapLocation', 'No map location for this mission yet', 'Pas encore d’emplacement sur la carte pour cette mission', 'No map location for this mission yet', 'Aún no hay ubicación en el mapa para esta misión', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet'),
  row('missionJurisdiction', 'Jurisdiction', 'Circonscription', 'Jurisdiction', 'Circunscripción', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction'),
  row('sectionEmbassy', 'Embassies', 'Ambassades', 'Embassies', 'Embajadas', 'Embassies', 'Embassies', 'Embassies', 'Embassies', 'Embassies', 'Embassies'),
  row('sectionPermanentMission', 'Permanent missions', 'Missions permanentes', 'Permanent missions', 'Misiones permanentes', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Permanent missions'),
  row('sectionConsulateGeneral', 'Consulates general', 'Consulats généraux', 'Consulates general', 'Consulados generales', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general'),
  row('sectionConsulate', 'Consulates', 'Consulats', 'Consulates', 'Consulados', 'Consulates', 'Consulates', 'Consulates', 'Consulates', 'Consulates', 'Consulates'),
  row('sectionHonoraryConsulate', 'Honorary consulates', 'Consulats honoraires', 'Honorary consulates', 'Consulados honorarios', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates'),
];

// Help hub sections.
// prettier-ignore
const hub: Row[] = [
  row('travel', 'Travel Advisories', 'Conseils aux voyageurs', 'Travel Advisories', 'Avisos de viaje', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories'),
  row('emptyFaq', 'No questions yet.', 'Pas encore de questions.', 'No questions yet.', 'Aún no hay preguntas.', 'No questions yet.', 'No questions yet.', 'No questions yet.', 'No questions yet.', 'No questions yet.', 'No questions yet.'),
  row('records', 'Documentation', 'Documentation', 'Documentation', 'Documentación', 'Documentation', 'Documentation', 'Documentation', 'Documentation', 'Documentation', 'Documentation'),
  row('diaspora', 'Diaspora', 'Diaspora', 'Diaspora', 'Diáspora', 'Diaspora', 'Diaspora', 'Diaspora', 'Diaspora', 'Diaspora', 'Diaspora'),
  row('africa', 'Africa', 'Afrique', 'Africa', 'África', 'Africa', 'Africa', 'Africa', 'Africa', 'Africa', 'Africa'),
  row('places', 'Places', 'Lieux', 'Places', 'Lugares', 'Places', 'Places', 'Places', 'Places', 'Places', 'Places'),
  row('accessToServices', 'Access to Services', 'Accès aux services', 'Access to Services', 'Acceso a servicios', 'Access to Services', 'Access to Services', 'Access to Services', 'Access to Services', 'Access to Services', 'Access to Services'),
  row('generalInformation', 'General Information', 'Informations générales', 'General Information', 'Información general', 'General Information', 'General Information', 'General Information', 'General Information', 'General Information', 'General Information'),
  row('codexReader', 'Codex Reader', 'Lecteur de textes de loi', 'Codex Reader', 'Lector de leyes', 'Codex Reader', 'Codex Reader', 'Codex Reader', 'Codex Reader', 'Codex Reader', 'Codex Reader'),
  row('city', 'City', 'Ville', 'City', 'Ciudad', 'City', 'City', 'City', 'City', 'City', 'City'),
  row('subdivision', 'Subdivision', 'Subdivision', 'Subdivision', 'Subdivisión', 'Subdivision', 'Subdivision', 'Subdivision', 'Subdivision', 'Subdivision', 'Subdivision'),
  row('recenter', 'Recenter', 'Recentrer', 'Recenter', 'Volver a centrar', 'Recenter', 'Recenter', 'Recenter', 'Recenter', 'Recenter', 'Recenter'),
  row('all', 'All', 'Tout', 'All', 'Todo', 'All', 'All', 'All', 'All', 'All', 'All'),
  row('address', 'Address', 'Adresse', 'Address', 'Dirección', 'Address', 'Address', 'Address', 'Address', 'Address', 'Address'),
];

export const HELP_ROWS: Row[] = [...missions, ...hub];
