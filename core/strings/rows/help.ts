import { row, type Row } from '../row';

// The help hub, records directory and diplomatic missions.

// Diplomatic missions and their maps.
// prettier-ignore
const missions: Row[] = [
  row('social', 'Social', 'Réseaux sociaux', 'Redes sociais', 'Redes sociales', 'Social', 'Social', 'Social', 'Social', 'Social', 'Social'),
  row('missions', 'Diplomatic Missions', 'Missions diplomatiques', 'Missões diplomáticas', 'Misiones diplomáticas', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions'),
  row('missionsAbroad', '{country} missions abroad', 'Missions à l’étranger : {country}', 'Missões de {country} no exterior', 'Misiones de {country} en el extranjero', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad'),
  row('missionsIn', 'Foreign missions in {country}', 'Missions étrangères : {country}', 'Missões estrangeiras em {country}', 'Misiones extranjeras en {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}'),
  row('missionsMap', 'Missions map: {country}', 'Carte des missions : {country}', 'Mapa das missões: {country}', 'Mapa de misiones: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}'),
  row('missionsMapNone', 'No missions with a known location yet', 'Pas encore de mission dont l’emplacement est connu', 'Ainda não há missões com localização conhecida', 'Aún no hay misiones con ubicación conocida', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet'),
  row('mapZoomIn', 'Zoom in', 'Zoom avant', 'Aumentar zoom', 'Acercar', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in', 'Zoom in'),
  row('mapZoomOut', 'Zoom out', 'Zoom arrière', 'Diminuir zoom', 'Alejar', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out', 'Zoom out'),
  row('mapRecenter', 'Recenter on results', 'Recentrer sur les résultats', 'Recentralizar nos resultados', 'Volver a centrar en los resultados', 'Recenter on results', 'Recenter on results', 'Recenter on results', 'Recenter on results', 'Recenter on results', 'Recenter on results'),
  row('mapOpenInMaps', 'Open in Maps', 'Ouvrir dans Plans', 'Abrir no Mapas', 'Abrir en Mapas', 'Open in Maps', 'Open in Maps', 'Open in Maps', 'Open in Maps', 'Open in Maps', 'Open in Maps'),
  row('mapHere', 'My location', 'Ma position', 'Minha localização', 'Mi ubicación', 'My location', 'My location', 'My location', 'My location', 'My location', 'My location'),
  row('mapAttribution', '© OpenStreetMap'),
  row('mapApproximate', 'Approximate location (city centre)', 'Emplacement approximatif (centre-ville)', 'Localização aproximada (centro da cidade)', 'Ubicación aproximada (centro de la ciudad)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Approximate location (city centre)'),
  row('missionMapLabel', 'Map of {title}', 'Carte : {title}', 'Mapa de {title}', 'Mapa de {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}', 'Map of {title}'),
  row('missionNoMapLocation', 'No map location for this mission yet', 'Pas encore d’emplacement sur la carte pour cette mission', 'Ainda não há localização no mapa para esta missão', 'Aún no hay ubicación en el mapa para esta misión', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet'),
  row('missionJurisdiction', 'Jurisdiction', 'Circonscription', 'Jurisdição', 'Circunscripción', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction'),
  row('sectionEmbassy', 'Embassies', 'Ambassades', 'Embaixadas', 'Embajadas', 'Embassies', 'Embassies', 'Embassies', 'Embassies', 'Embassies', 'Embassies'),
  row('sectionPermanentMission', 'Permanent missions', 'Missions permanentes', 'Missões permanentes', 'Misiones permanentes', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Permanent missions'),
  row('sectionConsulateGeneral', 'Consulates general', 'Consulats généraux', 'Consulados-gerais', 'Consulados generales', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general'),
  row('sectionConsulate', 'Consulates', 'Consulats', 'Consulados', 'Consulados', 'Consulates', 'Consulates', 'Consulates', 'Consulates', 'Consulates', 'Consulates'),
  row('sectionHonoraryConsulate', 'Honorary consulates', 'Consulats honoraires', 'Consulados honorários', 'Consulados honorarios', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates'),
];

// Help hub sections.
// prettier-ignore
const hub: Row[] = [
  row('travel', 'Travel Advisories', 'Conseils aux voyageurs', 'Alertas de viagem', 'Avisos de viaje', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories', 'Travel Advisories'),
  row('emptyFaq', 'No questions yet.', 'Pas encore de questions.', 'Ainda não há perguntas.', 'Aún no hay preguntas.', 'No questions yet.', 'No questions yet.', 'No questions yet.', 'No questions yet.', 'No questions yet.', 'No questions yet.'),
  row('records', 'Documentation', 'Documentation', 'Documentação', 'Documentación', 'Documentation', 'Documentation', 'Documentation', 'Documentation', 'Documentation', 'Documentation'),
  row('diaspora', 'Diaspora', 'Diaspora', 'Diáspora', 'Diáspora', 'Diaspora', 'Diaspora', 'Diaspora', 'Diaspora', 'Diaspora', 'Diaspora'),
  row('africa', 'Africa', 'Afrique', 'África', 'África', 'Africa', 'Africa', 'Africa', 'Africa', 'Africa', 'Africa'),
  row('places', 'Places', 'Lieux', 'Lugares', 'Lugares', 'Places', 'Places', 'Places', 'Places', 'Places', 'Places'),
  row('accessToServices', 'Access to Services', 'Accès aux services', 'Acesso a serviços', 'Acceso a servicios', 'Access to Services', 'Access to Services', 'Access to Services', 'Access to Services', 'Access to Services', 'Access to Services'),
  row('generalInformation', 'General Information', 'Informations générales', 'Informações gerais', 'Información general', 'General Information', 'General Information', 'General Information', 'General Information', 'General Information', 'General Information'),
  row('codexReader', 'Codex Reader', 'Lecteur de textes de loi', 'Leitor de leis', 'Lector de leyes', 'Codex Reader', 'Codex Reader', 'Codex Reader', 'Codex Reader', 'Codex Reader', 'Codex Reader'),
  row('city', 'City', 'Ville', 'Cidade', 'Ciudad', 'City', 'City', 'City', 'City', 'City', 'City'),
  row('subdivision', 'Subdivision', 'Subdivision', 'Subdivisão', 'Subdivisión', 'Subdivision', 'Subdivision', 'Subdivision', 'Subdivision', 'Subdivision', 'Subdivision'),
  row('recenter', 'Recenter', 'Recentrer', 'Recentralizar', 'Volver a centrar', 'Recenter', 'Recenter', 'Recenter', 'Recenter', 'Recenter', 'Recenter'),
  row('all', 'All', 'Tout', 'Tudo', 'Todo', 'All', 'All', 'All', 'All', 'All', 'All'),
  row('address', 'Address', 'Adresse', 'Endereço', 'Dirección', 'Address', 'Address', 'Address', 'Address', 'Address', 'Address'),
];

export const HELP_ROWS: Row[] = [...missions, ...hub];
