// Cache keys come from the area's keys.ts, so a write's `invalidates` and the screens that show
// what it changed name one entry (architecture.md, Keys).
const { calleeName, keyName } = require('./syntax');

const LOADERS = new Set(['useLoad', 'usePagedList']);

module.exports = {
  rules: {
    'from-keys-file': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          literal:
            "A cache key comes from the area's keys.ts (a key or a key function there), not a literal array.",
        },
      },
      create: (context) => ({
        CallExpression(node) {
          const name = calleeName(node.callee);
          if (LOADERS.has(name)) {
            const key = node.arguments[0];
            if (key && key.type === 'ArrayExpression') context.report({ node: key, messageId: 'literal' });
            return;
          }
          if (name !== 'useSubmit') return;
          const options = node.arguments[1];
          if (!options || options.type !== 'ObjectExpression') return;
          for (const p of options.properties) {
            if (keyName(p) !== 'invalidates') continue;
            // `invalidates: [keys.all]` lists keys; each listed key is itself a name, not a literal.
            const list = p.value.type === 'ArrayExpression' ? p.value : undefined;
            for (const el of list?.elements ?? [])
              if (el && el.type === 'ArrayExpression') context.report({ node: el, messageId: 'literal' });
          }
        },
      }),
    },
  },
};
