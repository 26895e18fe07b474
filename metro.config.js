const { getDefaultConfig } = require("expo/metro-config");
const { withSentryResolver } = require("@sentry/react-native/metro");

const config = getDefaultConfig(__dirname);

// A module is evaluated when its import is first used rather than when its importer loads, so the
// start-up runs only the modules the first screen reaches. Expo keeps the imports of modules with
// side effects eager, so their order does not change.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The crash-reporting SDK reaches the browser session-replay packages through its browser
// dependencies; no build of this app records sessions, so they resolve to empty modules.
module.exports = withSentryResolver(config, false);
