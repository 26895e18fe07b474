const { getDefaultConfig } = require("expo/metro-config");
const { withSentryResolver } = require("@sentry/react-native/metro");

// The crash-reporting SDK reaches the browser session-replay packages through its browser
// dependencies; no build of this app records sessions, so they resolve to empty modules.
module.exports = withSentryResolver(getDefaultConfig(__dirname), false);
