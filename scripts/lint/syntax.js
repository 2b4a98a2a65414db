// Small readings of the syntax tree the lint rules share.

/** The called name: `useLoad(…)` and `loading.useLoad(…)` are both "useLoad". */
const calleeName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && !callee.computed
      ? callee.property.name
      : undefined;

/** The name of an object literal's property, when it is written out. */
const keyName = (p) =>
  p.type === 'Property' && !p.computed ? (p.key.type === 'Identifier' ? p.key.name : p.key.value) : undefined;

module.exports = { calleeName, keyName };
