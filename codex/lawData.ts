// Everything of the codex that carries law text, gathered as one unit that screens load on
// demand through LAW_DATA (lawTables.ts).
export { NATIONALITY_COUNTRIES, nationalityCountry } from './nationalityCountries';
export { SOURCE_OVERLAYS } from './sourceOverlays';
