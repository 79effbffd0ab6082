// Metro settings on top of Expo's defaults.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSplitEntryScript } = require('./scripts/split-entry-script');

const config = getDefaultConfig(__dirname);

// The app's configuration (app.json through app.config.ts, with the build variables it reads)
// is written into expo-constants as that module is transformed, and the transform cache does
// not know it: an export after a change of configuration, or one from another checkout on the
// same machine, would carry the old values. So the configuration is part of the cache version.
const CONFIG_FILES = ['app.json', 'app.config.ts'];
const CONFIG_ENV = ['KAVILO_DISTRIBUTION', 'KAVILO_SITE_HOST', 'GOOGLE_MAPS_API_KEY'];
const configDigest = crypto.createHash('sha256');
for (const file of CONFIG_FILES) configDigest.update(fs.readFileSync(path.join(__dirname, file)));
for (const name of CONFIG_ENV) configDigest.update(`\0${name}=${process.env[name] ?? ''}`);
config.cacheVersion = `${config.cacheVersion}-${configDigest.digest('hex').slice(0, 16)}`;

// Each import is bound once, when its module first runs, rather than read through a getter at
// every use: the start script then holds some 75 KB less and a few hundred fewer functions,
// which the browser compiles one by one as they first run. Such bindings stay empty in an
// import cycle, which the lint rules keep out of the app's modules; expo-audio's web modules
// form one, so the web build plays recordings through the browser's audio element
// (culture/audioPlayer.web.ts) and never bundles them. Read when a bundle is made.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

// The web build loads its fonts as WOFF2.
config.resolver.assetExts.push('woff2');

// The icon font's component comes with the map of all its glyphs; the app's own copy carries
// only the glyphs the code names, so every import of the font's component is sent to it.
const GLYPH_FONT_ICON = path.join(__dirname, 'ui', 'icons', 'GlyphFontIcon.tsx');
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === '@expo/vector-icons/MaterialCommunityIcons' &&
    context.originModulePath !== GLYPH_FONT_ICON
  ) {
    return { type: 'sourceFile', filePath: GLYPH_FONT_ICON };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export's start script comes in parts of a few hundred kilobytes, which the browser
// parses side by side; the phone's bundle stays one script.
config.serializer.customSerializer = withSplitEntryScript(config.serializer.customSerializer);

// Every bundle starts from current generated files (string modules, glyph table), so a row or
// glyph added since the last `npm run gen` is never missing from an export. A source that does
// not load (a file half edited) leaves the files as they are.
try {
  require('./scripts/gen').writeGenerated();
} catch {
  // The unit tests report stale files.
}

module.exports = config;
