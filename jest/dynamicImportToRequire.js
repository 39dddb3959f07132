/** Jest runs CommonJS: lazily loaded modules become a deferred require there. */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      // Babel parses `import('./a')` as a call whose callee is an `Import` node; other calls are
      // left as they are.
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const requireCall = t.callExpression(t.identifier('require'), path.node.arguments);
        // `import('./a')` becomes `Promise.resolve().then(() => require('./a'))`. With the require
        // inside the callback, a module that throws while loading rejects the promise instead of
        // throwing at the caller.
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], requireCall)],
          ),
        );
      },
    },
  };
};
