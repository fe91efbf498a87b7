// Jest runs the app as CommonJS without ESM support, where `import()` throws:
// in tests a dynamic import becomes a require on the next tick, so lazily
// loaded modules (and their jest.mock replacements) load as in the app.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promiseResolve = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments.slice(0, 1)));
        path.replaceWith(t.callExpression(t.memberExpression(promiseResolve, t.identifier('then')), [load]));
      },
    },
  };
};
