/*
 * Supplies the texts for the diplomatic mission pages with their maps, and for the sections of the
 * help hub, as two private lists joined into one export. Rows follow a key-then-languages order,
 * with English first and Hausa last, and English repeated where a language has no wording.
 * `mapAttribution` passes a single text, because the OpenStreetMap credit is the same in every
 * language. Names in braces are slots to be filled in and must be spelled identically in each
 * translation. They move with the grammar: `missionsAbroad` opens with `{country}` in English but
 * ends with it in French, so the sentence can't be built by gluing a name to one end.
 */
import { row, type Row } from '../row';

// The help hub, records directory and diplomatic missions.

// Diplomatic missions and their maps.
// prettier-ignore
const missions: Row[] = [
  row('social', 'Social', 'Réseaux sociaux', 'Redes sociais', 'Redes sociales', 'Rezo sosyal', 'Àwùjọ', 'Social', 'Social', 'Social', 'Kafofin sada zumunta'),
  row('missions', 'Diplomatic Missions', 'Missions diplomatiques', 'Missões diplomáticas', 'Misiones diplomáticas', 'Misyon diplomatik', 'Àwọn ilé iṣẹ́ aṣojú ìjọba', 'Diplomatic Missions', 'Diplomatic Missions', 'Diplomatic Missions', 'Ofisoshin diflomasiyya'),
  row('missionsAbroad', '{country} missions abroad', 'Missions à l’étranger : {country}', 'Missões de {country} no exterior', 'Misiones de {country} en el extranjero', 'Misyon {country} nan lòt peyi', 'Àwọn ilé iṣẹ́ aṣojú {country} ní òkè òkun', '{country} missions abroad', '{country} missions abroad', '{country} missions abroad', 'Ofisoshin diflomasiyyar {country} a ƙasashen waje'),
  row('missionsIn', 'Foreign missions in {country}', 'Missions étrangères : {country}', 'Missões estrangeiras em {country}', 'Misiones extranjeras en {country}', 'Misyon etranje nan {country}', 'Àwọn ilé iṣẹ́ aṣojú àjèjì ní {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Foreign missions in {country}', 'Ofisoshin diflomasiyyar ƙasashen waje a {country}'),
  row('missionsMap', 'Missions map: {country}', 'Carte des missions : {country}', 'Mapa das missões: {country}', 'Mapa de misiones: {country}', 'Kat misyon yo: {country}', 'Àwòrán ilẹ̀ àwọn ilé iṣẹ́ aṣojú: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Missions map: {country}', 'Taswirar ofisoshin diflomasiyya: {country}'),
  row('missionsMapNone', 'No missions with a known location yet', 'Pas encore de mission dont l’emplacement est connu', 'Ainda não há missões com localização conhecida', 'Aún no hay misiones con ubicación conocida', 'Poko gen misyon nou konnen kote l ye', 'Kò tíì sí ilé iṣẹ́ aṣojú tí a mọ ibi tí ó wà', 'No missions with a known location yet', 'No missions with a known location yet', 'No missions with a known location yet', 'Babu ofishin diflomasiyya da aka san wurinsa tukuna'),
  row('mapZoomIn', 'Zoom in', 'Zoom avant', 'Aumentar zoom', 'Acercar', 'Agrandi', 'Sún mọ́ ọn', 'Zoom in', 'Mawnin', 'Ma ɛnyɛ kɛseɛ', 'Ƙara girma'),
  row('mapZoomOut', 'Zoom out', 'Zoom arrière', 'Diminuir zoom', 'Alejar', 'Rapetise', 'Sún sẹ́yìn', 'Zoom out', 'Famɗin', 'Ma ɛnyɛ ketewa', 'Rage girma'),
  row('mapRecenter', 'Recenter on results', 'Recentrer sur les résultats', 'Recentralizar nos resultados', 'Volver a centrar en los resultados', 'Santre sou rezilta yo ankò', 'Padà sí àárín àwọn èsì', 'Recenter on results', 'Recenter on results', 'Recenter on results', 'Mayar da tsakiya kan sakamako'),
  row('mapOpenInMaps', 'Open in Maps', 'Ouvrir dans Plans', 'Abrir no Mapas', 'Abrir en Mapas', 'Louvri nan Maps', 'Ṣí i nínú Maps', 'Open in Maps', 'Open in Maps', 'Open in Maps', 'Buɗe a cikin Maps'),
  row('mapHere', 'My location', 'Ma position', 'Minha localização', 'Mi ubicación', 'Kote m ye', 'Ibi tí mo wà', 'Fí e un ɖè', 'Nokku am', 'Baabi a mewɔ', 'Wurina'),
  row('mapAttribution', '© OpenStreetMap contributors'),
  row('mapUnavailable', 'Map unavailable', 'Carte indisponible', 'Mapa indisponível', 'Mapa no disponible', 'Kat la pa disponib', 'Àwòrán ilẹ̀ kò sí', 'Map unavailable', 'Map unavailable', 'Asase mfonini nni hɔ', 'Babu taswira'),
  row('mapApproximate', 'Approximate location (city centre)', 'Emplacement approximatif (centre-ville)', 'Localização aproximada (centro da cidade)', 'Ubicación aproximada (centro de la ciudad)', 'Kote apeprè (sant vil la)', 'Ibi tó sún mọ́ ọn (àárín ìlú)', 'Approximate location (city centre)', 'Approximate location (city centre)', 'Baabi a ɛbɛn (kuropɔn no mfinimfini)', 'Kimanin wuri (tsakiyar birni)'),
  row('missionMapLabel', 'Map of {title}', 'Carte : {title}', 'Mapa de {title}', 'Mapa de {title}', 'Kat {title}', 'Àwòrán ilẹ̀ {title}', 'Map of {title}', 'Map of {title}', '{title} asase mfonini', 'Taswirar {title}'),
  row('missionNoMapLocation', 'No map location for this mission yet', 'Pas encore d’emplacement sur la carte pour cette mission', 'Ainda não há localização no mapa para esta missão', 'Aún no hay ubicación en el mapa para esta misión', 'Poko gen pozisyon sou kat la pou misyon sa a', 'Kò tíì sí ibi ilé iṣẹ́ aṣojú yìí lórí àwòrán ilẹ̀', 'No map location for this mission yet', 'No map location for this mission yet', 'No map location for this mission yet', 'Babu wurin wannan ofishin a taswira tukuna'),
  row('missionJurisdiction', 'Jurisdiction', 'Circonscription', 'Jurisdição', 'Circunscripción', 'Jiridiksyon', 'Agbègbè àṣẹ', 'Jurisdiction', 'Jurisdiction', 'Jurisdiction', 'Yankin hurumi'),
  row('sectionEmbassy', 'Embassies', 'Ambassades', 'Embaixadas', 'Embajadas', 'Anbasad', 'Àwọn ilé iṣẹ́ aṣojú', 'Embassies', 'Embassies', 'Embassies', 'Ofisoshin jakadanci'),
  row('sectionPermanentMission', 'Permanent missions', 'Missions permanentes', 'Missões permanentes', 'Misiones permanentes', 'Misyon pèmanan', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Permanent missions', 'Ofisoshin wakilci na dindindin'),
  row('sectionConsulateGeneral', 'Consulates general', 'Consulats généraux', 'Consulados-gerais', 'Consulados generales', 'Konsila jeneral', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general', 'Consulates general'),
  row('sectionConsulate', 'Consulates', 'Consulats', 'Consulados', 'Consulados', 'Konsila', 'Consulates', 'Consulates', 'Consulates', 'Consulates', 'Ƙananan ofisoshin jakadanci'),
  row('sectionHonoraryConsulate', 'Honorary consulates', 'Consulats honoraires', 'Consulados honorários', 'Consulados honorarios', 'Konsila onorè', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Honorary consulates', 'Ƙananan ofisoshin jakadanci na girmamawa'),
];

// Help hub sections.
// prettier-ignore
const hub: Row[] = [
  row('travel', 'Travel Advisories', 'Conseils aux voyageurs', 'Alertas de viagem', 'Avisos de viaje', 'Avètisman vwayaj', 'Ìkìlọ̀ fún arìnrìn-àjò', 'Travel Advisories', 'Travel Advisories', 'Akwantufoɔ afutuo', 'Shawarwarin tafiya'),
  row('emptyFaq', 'No questions yet.', 'Pas encore de questions.', 'Ainda não há perguntas.', 'Aún no hay preguntas.', 'Poko gen kesyon.', 'Kò tíì sí ìbéèrè kankan.', 'Kànbyɔ ɖebǔ ma ɖè dìn ǎ.', 'Naamne alaa tawo.', 'Nsɛmmisa biara nni hɔ mprempren.', 'Babu tambayoyi tukuna.'),
  row('records', 'Documentation', 'Documentation', 'Documentação', 'Documentación', 'Dokimantasyon', 'Àwọn ìwé àkọsílẹ̀', 'Wěma lɛ', 'Kaayitaaji', 'Nkrataa', 'Takardu'),
  row('diaspora', 'Diaspora', 'Diaspora', 'Diáspora', 'Diáspora', 'Dyaspora', 'Ará òkè òkun', 'Diaspora', 'Diaspora', 'Diaspora', 'Mazauna ƙetare'),
  row('africa', 'Africa', 'Afrique', 'África', 'África', 'Afrik', 'Áfíríkà', 'Africa', 'Africa', 'Abibirem', 'Afirka'),
  row('places', 'Places', 'Lieux', 'Lugares', 'Lugares', 'Kote', 'Àwọn ibi', 'Tɛn lɛ', 'Nokkuuje', 'Mmeaeɛ', 'Wurare'),
  row('accessToServices', 'Access to Services', 'Accès aux services', 'Acesso a serviços', 'Acceso a servicios', 'Aksè a sèvis', 'Àǹfààní sí àwọn iṣẹ́', 'Access to Services', 'Access to Services', 'Access to Services', 'Samun ayyuka'),
  row('generalInformation', 'General Information', 'Informations générales', 'Informações gerais', 'Información general', 'Enfòmasyon jeneral', 'Ìsọfúnni gbogbogbò', 'General Information', 'Humpito kuuɓtodinngo', 'General Information', 'Bayanai na gaba ɗaya'),
  row('codexReader', 'Codex Reader', 'Lecteur de textes de loi', 'Leitor de leis', 'Lector de leyes', 'Lektè tèks lwa', 'Olùkà ọ̀rọ̀ òfin', 'Codex Reader', 'Codex Reader', 'Codex Reader', 'Mai karanta dokoki'),
  row('city', 'City', 'Ville', 'Cidade', 'Ciudad', 'Vil', 'Ìlú', 'Tòxo', 'Saare', 'Kuropɔn', 'Birni'),
  row('subdivision', 'Subdivision', 'Subdivision', 'Subdivisão', 'Subdivisión', 'Sibdivizyon', 'Agbègbè', 'Subdivision', 'Subdivision', 'Subdivision', 'Yanki'),
  row('recenter', 'Recenter', 'Recentrer', 'Recentralizar', 'Volver a centrar', 'Santre ankò', 'Padà sí àárín', 'Recenter', 'Recenter', 'Recenter', 'Mayar da tsakiya'),
  row('all', 'All', 'Tout', 'Tudo', 'Todo', 'Tout', 'Gbogbo', 'Bǐ', 'Fof', 'Ne nyinaa', 'Duka'),
  row('helpLoadFailed', 'This page could not be loaded.', 'Impossible de charger cette page.', 'Não foi possível carregar esta página.', 'No se pudo cargar esta página.', 'Nou pa t kapab chaje paj sa a.', 'A kò lè ṣí ojú ìwé yìí.', 'This page could not be loaded.', 'Hello ngel udditaaka.', 'Yɛantumi amfa krataafa yi amma.', 'Ba a iya buɗe wannan shafi ba.'),
  row('helpRetry', 'Try again', 'Réessayer', 'Tentar novamente', 'Reintentar', 'Eseye ankò', 'Ẹ tún gbìyànjú', 'Vɔ́ tɛ́n kpɔ́n', 'Eto kadi', 'San bɔ mmɔden', 'Sake gwadawa'),
  row('address', 'Address', 'Adresse', 'Endereço', 'Dirección', 'Adrès', 'Àdírẹ́sì', 'Address', 'Address', 'Address', 'Adireshi'),
];

/**
 * Mission rows come first, then hub rows, and both lists are visible outside only through this
 * array. Keys have to be unique across the two, which is why similar labels carry different ones:
 * `mapRecenter` reads "Recenter on results" while the hub's `recenter` is just "Recenter". The
 * map's `mapZoomIn` also stays apart from the family tree's `zoomIn`: the English is the same, but
 * the Yoruba differs, so merging them would change what one of the screens says. Renaming a key
 * breaks whatever looks it up by the old name, whereas rewording a text leaves the lookup intact.
 */
export const HELP_ROWS: Row[] = [...missions, ...hub];
