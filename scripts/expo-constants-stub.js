// What expo-constants gives the app at run time, for node scripts that load app modules.
const { expo } = require('../app.json');

module.exports = { __esModule: true, default: { expoConfig: expo } };
