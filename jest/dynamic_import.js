// Jest runs modules as CommonJS and cannot run a dynamic import() without an experimental
// flag: for tests a dynamic import becomes a require that resolves on a later tick, which is how
// the app sees a page's code arrive (the bundler fetches it later; in jest the module registry,
// and with it jest.mock, answers).
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
