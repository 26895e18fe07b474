/**
 * Jest runs modules as CommonJS and cannot evaluate import() without the VM-modules flag; the app
 * imports its signed-in screens that way, so under test import() becomes a deferred require.
 */
module.exports = function dynamicImportAsRequire({ template, types }) {
  const deferredRequire = template.expression("Promise.resolve().then(() => require(SOURCE))");
  return {
    name: "dynamic-import-as-require",
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
