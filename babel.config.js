module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ["babel-preset-expo"],
    // The UI kit's package root re-exports every control it has. In a browser, where the start-up
    // fetches its code, importing each control from its own module keeps those that only
    // signed-in screens draw out of the start-up bundle; the Android bundle is one file, and
    // there the root's imports compile smaller.
    plugins: platform === "web" ? ["react-native-paper/babel"] : [],
    env: { test: { plugins: ["./test/babel/dynamicImportAsRequire"] } },
  };
};
