// What the missions screens draw once loaded: the directory and one mission's page.

export { MissionsDirectory } from './MissionsDirectory';
export { MissionScreenBody } from './MissionDetail';
