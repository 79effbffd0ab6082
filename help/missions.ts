// The missions table, as the app frame reads it for the mission screens' titles and flags.

export { MISSIONS, type Mission } from './missions/missionTable';
