const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");
const { withSentryResolver } = require("@sentry/react-native/metro");

const { writeGlyphSubset } = require("./scripts/iconGlyphs");

const config = getDefaultConfig(__dirname);

// The transform cache lives where the export script says (a fresh folder per export), or in this
// checkout, never in the temp folder every checkout on the machine shares: it is keyed by file,
// not by the settings a build inlines, so two checkouts building at once could mix their addresses.
config.cacheStores = [
  new FileStore({ root: process.env.APP_BUNDLER_CACHE_DIR ?? path.join(__dirname, ".expo", "metro-cache") }),
];

// A module is evaluated when its import is first used rather than when its importer loads, so the
// start-up runs only the modules the first screen reaches. Expo keeps the imports of modules with
// side effects eager, so their order does not change.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The UI kit reads its default icon set when its provider loads, and that set carries a glyph map
// of some 200 KB. In a browser, where the start-up fetches its code, the kit gets a stand-in that
// draws with the set once the signed-in screens hand it in; an Android bundle is one file anyway.
// The kit tries each name the set is published under, and Expo maps the older package's name onto
// its own set, so every one of them gets the stand-in.
const kitIconSet = path.join(__dirname, "src/ui/kitIcons/KitMaterialCommunityIcons.tsx");
const kitIconSetNames = new Set([
  "@expo/vector-icons/MaterialCommunityIcons",
  "@react-native-vector-icons/material-design-icons",
  "react-native-vector-icons/MaterialCommunityIcons",
]);
const kitRoot = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const resolveBeforeKitIcons = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && kitIconSetNames.has(moduleName) && context.originModulePath.includes(kitRoot))
    return { type: "sourceFile", filePath: kitIconSet };
  return (resolveBeforeKitIcons ?? context.resolveRequest)(context, moduleName, platform);
};

// The gesture library's wrapper requires the whole animation engine to reach the four members it
// uses; it gets a module with those four, so the parts of the engine that no screen uses are left out.
const gestureEngine = path.join(__dirname, "src/platform/gestures/gestureEngine.ts");
const gestureWrapper = path.join(
  "react-native-gesture-handler",
  "lib",
  "module",
  "handlers",
  "gestures",
  "reanimatedWrapper.js",
);
const resolveBeforeGestureEngine = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-native-reanimated" && context.originModulePath.endsWith(gestureWrapper))
    return { type: "sourceFile", filePath: gestureEngine };
  return resolveBeforeGestureEngine(context, moduleName, platform);
};

// The icon set of the kit and of most screens gets a glyph map of the names the app and the kit
// write out, made afresh at each build (scripts/iconGlyphs.js says why).
const kitPackage = path.dirname(require.resolve("react-native-paper/package.json"));
const iconGlyphMap = writeGlyphSubset({
  glyphMapFile:
    require.resolve("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json"),
  sourceDirs: [
    { dir: path.join(__dirname, "src"), extensions: [".ts", ".tsx"] },
    { dir: kitPackage, extensions: [".js", ".ts", ".tsx"] },
  ],
  outFile: path.join(__dirname, ".expo", "icon-glyphs", "MaterialCommunityIcons.json"),
});
const iconGlyphMapEnd = `${path.sep}glyphmaps${path.sep}MaterialCommunityIcons.json`;
const resolveBeforeGlyphMap = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolveBeforeGlyphMap(context, moduleName, platform);
  if (resolution.type === "sourceFile" && resolution.filePath.endsWith(iconGlyphMapEnd))
    return { type: "sourceFile", filePath: iconGlyphMap };
  return resolution;
};

// The crash-reporting SDK reaches the browser session-replay packages through its browser
// dependencies; no build of this app records sessions, so they resolve to empty modules.
module.exports = withSentryResolver(config, false);
