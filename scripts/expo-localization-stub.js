// What expo-localization gives the app, for node scripts that load app modules: the languages
// node itself runs in.
module.exports = {
  __esModule: true,
  getLocales: () => [{ languageTag: Intl.DateTimeFormat().resolvedOptions().locale }],
};
