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
  "search",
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

// A feature's "startup" module is its second entry point: the little the app needs before sign-in,
// kept apart so that start-up does not load the feature's screens along with its index.
const insideFeature = (except) => ({
  regex: `^@/(${features.filter((feature) => feature !== except).join("|")})/(?!startup$).+$`,
  message: 'Reach another feature only through its index (e.g. "@/search", not "@/search/history").',
});

// The root state's type is read everywhere; anything else of the store's composition is not.
const compositionRootTypes = {
  regex: "^@/app/store$",
  allowTypeImports: true,
  message: "Only a type import (import type { RootState }) reaches the composition root from here.",
};

const intoCompositionRoot = {
  regex: "^@/app/store/.+$",
  message: 'Import the composition root through its index, "@/app/store".',
};

const restrictedLayers = (...patterns) => ["error", { patterns }];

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
      "@typescript-eslint/no-restricted-imports": restrictedLayers(anyFeature, {
        regex: "^@/app(/.*)?$",
        message: "The UI kit imports nothing from the app; a screen hands it the hooks it needs.",
      }),
    },
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      "@typescript-eslint/no-restricted-imports": restrictedLayers(
        insideFeature(feature),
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
