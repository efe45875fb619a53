/** Under jest, `import(path)` becomes a promise of `require(path)`: Node runs the tests' modules as CommonJS. */
function dynamicImportAsRequire({ types: t }) {
  const asRequire = (path, source) => {
    const required = t.callExpression(t.identifier('require'), [source]);
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
        t.arrowFunctionExpression([], required),
      ]),
    );
  };
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') asRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        asRequire(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  // jest sets NODE_ENV to "test" (and names itself Metro to the preset).
  const underJest = api.env('test');
  const forJest = underJest ? [dynamicImportAsRequire] : [];
  // The web build runs worklets as plain functions: their native-only data (code as text) would only add weight.
  // It takes the toolkit's components one by one (its own plugin), not its index of all of them; tests keep the
  // index, which some of them stand in for.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false }]],
      plugins: [
        ['react-native-worklets/plugin', { omitNativeOnlyData: true }],
        ...(underJest ? forJest : ['react-native-paper/babel']),
      ],
    };
  }
  return { presets: ['babel-preset-expo'], plugins: forJest };
};
