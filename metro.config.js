const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { withSentryResolver } = require("@sentry/react-native/metro");

const config = getDefaultConfig(__dirname);

// A module is evaluated when its import is first used rather than when its importer loads, so the
// start-up runs only the modules the first screen reaches. Expo keeps the imports of modules with
// side effects eager, so their order does not change.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The UI kit reads its default icon set when its provider loads, and that set carries a glyph map
// of some 200 KB: the kit gets a stand-in that fetches the set with the first icon it draws.
const kitIconSet = path.join(__dirname, "src/ui/kitIcons/KitMaterialCommunityIcons.tsx");
const kitRoot = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const resolveBeforeKitIcons = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === "@expo/vector-icons/MaterialCommunityIcons" &&
    context.originModulePath.includes(kitRoot)
  )
    return { type: "sourceFile", filePath: kitIconSet };
  return (resolveBeforeKitIcons ?? context.resolveRequest)(context, moduleName, platform);
};

// The crash-reporting SDK reaches the browser session-replay packages through its browser
// dependencies; no build of this app records sessions, so they resolve to empty modules.
module.exports = withSentryResolver(config, false);
