import js from "@eslint/js";
import reactHooks from "eslint-plugin-react-hooks";
import simpleImportSort from "eslint-plugin-simple-import-sort";
import globals from "globals";
import tseslint from "typescript-eslint";

// Native modules may be imported only by the platform adapters.
const nativeModules = [
  "expo-*",
  "!expo-status-bar",
  "@react-native-async-storage/*",
  "@react-native-community/*",
  "@sentry/*",
  "react-native-pager-view",
  "lottie-react-native",
  "react-native-reanimated-carousel",
  "react-native-reanimated",
  "react-native-gesture-handler",
  "react-native-gesture-handler/*",
];

// A package root pulls the whole package into the bundle; each module has its own entry point.
const packageRoots = [
  { name: "lodash", message: "Import the function's own module, e.g. lodash/cloneDeep." },
  { name: "date-fns", message: "Import the function's own module, e.g. date-fns/format." },
  {
    name: "@expo/vector-icons",
    message: "Import the icon family's own module, e.g. @expo/vector-icons/MaterialCommunityIcons.",
  },
];

const restrictedForFeatures = {
  paths: packageRoots,
  patterns: [
    { group: nativeModules, message: "Import the adapter under @/platform instead of a native module." },
    {
      group: ["axios", "axios/*"],
      message: "Get an HTTP client from @/core/http instead of importing axios.",
    },
    { group: ["@/platform/*/*"], message: "Import a platform adapter through its index." },
  ],
};

// The layers, from the bottom: platform adapters, core, the UI kit, the features, and the app above
// them, whose store folder composes every slice. A layer imports only from the layers below it,
// and a feature reaches another one only through that feature's index.
const features = [
  "navigation",
  "navigation/shell",
  "search",
  "search/data",
  "filters",
  "jobs",
  "recruiters",
  "profile/data",
  "profile/hub",
  "profile/sections",
];

const anyFeature = {
  regex: `^@/(${features.join("|")}|profile)(/.*)?$`,
  message: "Core and the UI kit know no feature: take what you need as an argument or a hook handed in.",
};

// A feature may hold another one ("search/data" inside "search"): the inner one is a feature of its
// own, with its own index, so a path into it is not a path into the outer feature.
const nestedIn = (feature) => features.filter((other) => other.startsWith(`${feature}/`));

const featurePattern = (feature) => {
  const nested = nestedIn(feature).map((other) => other.slice(feature.length + 1));
  return nested.length > 0 ? `${feature}(?!/(${nested.join("|")})(/|$))` : feature;
};

const featuresPattern = (list) => list.map(featurePattern).join("|");

// A feature's "routes" module is a leaf of types: its screens' parameters, which the frame composes.
const insideFeature = (except) => ({
  regex: `^@/(${featuresPattern(features.filter((feature) => feature !== except))})/(?!routes$).+$`,
  message:
    'Reach another feature only through its index (e.g. "@/search/data", not "@/search/data/history").',
});

// Importing it loads nothing, so any layer above may read a feature's route types: a feature
// opening another's screen takes the composed tables from "@/navigation/routes" without looping
// back through the frame's screens.
const routeTypesOnly = {
  regex: `^@/(${features.join("|")})/routes$`,
  allowTypeImports: true,
  message: "A routes module holds types only: import type { ... }.",
};

// Which feature may import which (through its index). Anything not listed is refused, so that a
// new arrow between features is a decision rather than an accident; "navigation" is the frame that
// draws every feature's screens, and no feature imports it but for its route types.
const featureImports = {
  navigation: features.filter((feature) => feature !== "navigation"),
  // What the app root routes with before anyone signs in (in-app routes, the drawer session, the
  // container options); it names no screen, so start-up can import it.
  "navigation/shell": [],
  search: ["search/data", "profile/data"],
  // The search slices and services: the store and the job slices load them at start-up, so it
  // names no screen.
  "search/data": [],
  filters: ["search/data", "profile/data"],
  // Jobs and recruiters draw the avatar of profile/hub; jobs checks a resume by the document
  // rules of profile/sections.
  jobs: ["search", "search/data", "profile/data", "profile/hub", "profile/sections"],
  recruiters: ["jobs", "search", "search/data", "profile/data", "profile/hub"],
  "profile/data": [],
  "profile/hub": ["filters", "profile/data"],
  "profile/sections": ["profile/data", "profile/hub"],
};

const unlistedFeatures = (feature) => {
  const refused = features.filter((other) => other !== feature && !featureImports[feature].includes(other));
  if (refused.length === 0) return undefined;
  return {
    regex: `^@/(${featuresPattern(refused)})(/(?!routes$).*)?$`,
    message: `${feature} imports ${
      featureImports[feature].length > 0 ? `only ${featureImports[feature].join(", ")}` : "no other feature"
    } (featureImports in eslint.config.mjs), and other features' route types from their routes modules.`,
  };
};

// The root state's type is read everywhere; anything else of the store's composition is not.
const compositionRootTypes = {
  regex: "^@/app/store$",
  allowTypeImports: true,
  message: "Only a type import (import type { RootState }) reaches the composition root from here.",
};

// Its second door holds what only the signed-in screens' piece loads; a browser-only file that needs
// the browser's store by its own type names the browser's index.
const intoCompositionRoot = {
  regex: "^@/app/store/(?!signedIn$|index\\.web$).+$",
  message:
    'Import the composition root through its index, "@/app/store" (from a browser-only file "@/app/store/index.web"), or its door "@/app/store/signedIn".',
};

const restrictedLayers = (...patterns) => ["error", { patterns: patterns.filter(Boolean) }];

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      ".expo/**",
      "test-results/**",
      "playwright-report/**",
      "coverage/**",
      "babel.config.js",
      "jest.config.js",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx,mjs,js}"],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    plugins: { "react-hooks": reactHooks, "simple-import-sort": simpleImportSort },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
      "simple-import-sort/imports": [
        "error",
        { groups: [["^\\u0000"], ["^react", "^@?\\w"], ["^@/", "^@test/"], ["^\\."]] },
      ],
      "simple-import-sort/exports": "error",
      "@typescript-eslint/consistent-type-imports": ["error", { disallowTypeAnnotations: false }],
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-require-imports": "off",
      "no-restricted-imports": ["error", { paths: packageRoots }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/core/http/**"],
    rules: { "no-restricted-imports": ["error", restrictedForFeatures] },
  },
  {
    files: ["src/core/http/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: packageRoots,
          patterns: [{ group: nativeModules, message: "Import the adapter under @/platform instead." }],
        },
      ],
    },
  },
  {
    files: ["src/core/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedLayers(anyFeature, compositionRootTypes, {
        regex: "^@/app(/(?!store$).*)?$",
        message: "Core imports nothing from the app.",
      }),
    },
  },
  {
    files: ["src/ui/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedLayers(
        anyFeature,
        {
          regex: "^@/app(/.*)?$",
          message: "The UI kit imports nothing from the app; a screen hands it the hooks it needs.",
        },
        {
          // Their types (an option row, a send's outcome) are the kit's vocabulary; their hooks are not.
          // The error summaries are plain helpers beside the error slice, not the slice.
          regex: "^(@/core/(constants|error(?!/summary$)|general|user|store)(/.*)?|react-redux)$",
          allowTypeImports: true,
          message: "The UI kit reads no slice: the screen reads it and hands the kit what it needs.",
        },
      ),
    },
  },
  {
    files: ["src/platform/**/*.{ts,tsx}"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedLayers({
        regex: "^@/(?!platform/).+$",
        message: "The platform adapters import nothing of the app; start-up hands them what they need.",
      }),
    },
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: nestedIn(feature).map((nested) => `src/${nested}/**`),
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedLayers(
        insideFeature(feature),
        routeTypesOnly,
        unlistedFeatures(feature),
        compositionRootTypes,
        intoCompositionRoot,
      ),
    },
  })),
  {
    // The composition root itself imports each slice's own module.
    files: ["src/app/**/*.{ts,tsx}"],
    ignores: ["src/app/store/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedLayers(insideFeature(), intoCompositionRoot),
    },
  },
  {
    files: ["src/**/__tests__/**", "test/**"],
    rules: {
      "no-restricted-imports": ["error", { paths: packageRoots }],
      "@typescript-eslint/no-restricted-imports": "off",
    },
  },
);
