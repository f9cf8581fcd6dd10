// Jest runs modules as CommonJS without a loader for `import()`: a lazily loaded part is required on the next
// tick instead, so the code that waits for it runs as in the bundle.
module.exports = ({ types: t }) => ({
  name: 'jest-dinamik-import',
  visitor: {
    CallExpression(yol) {
      if (yol.node.callee.type !== 'Import') return;
      const hedef = yol.node.arguments[0];
      const coz = t.memberExpression(t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []), t.identifier('then'));
      yol.replaceWith(t.callExpression(coz, [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [hedef]))]));
    },
  },
});
