// Jest only: an `import(x)` becomes `Promise.resolve().then(() => require(x))`. Jest runs the
// code as CommonJS and cannot run an `import()` without Node's experimental module support;
// the bundler splits the code at each `import()` itself and never sees this plugin. The module
// comes once the current task is done, as a file loaded apart would.
module.exports = function dynamicImportUnderJest({ types: t }) {
  const later = (specifier) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]))],
    );
  return {
    name: 'dynamic-import-under-jest',
    visitor: {
      CallExpression(path) {
        const [specifier] = path.node.arguments;
        if (t.isImport(path.node.callee) && specifier) path.replaceWith(later(specifier));
      },
      ImportExpression(path) {
        path.replaceWith(later(path.node.source));
      },
    },
  };
};
