module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // The UI kit's package root re-exports every control it has; importing each from its own
    // module keeps the controls that only signed-in screens draw out of the start-up bundle.
    plugins: ["react-native-paper/babel"],
    env: { test: { plugins: ["./test/babel/dynamicImportAsRequire"] } },
  };
};
