// A write says what it changed, so the screens showing it load again (architecture.md, Writes).
const { calleeName, keyName } = require('./syntax');

const NAMING = new Set(['invalidates', 'updateRows']);

const isUseSubmit = (callee) => calleeName(callee) === 'useSubmit';

module.exports = {
  rules: {
    'submit-names-changes': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          unnamed:
            "useSubmit names what the write changed: `invalidates` with the area's keys.ts (`[]` says it changes nothing shown), or `updateRows`.",
        },
      },
      create: (context) => ({
        CallExpression(node) {
          if (!isUseSubmit(node.callee)) return;
          const options = node.arguments[1];
          // Options built elsewhere, or spread in, are not read here.
          if (options && options.type !== 'ObjectExpression') return;
          const props = options ? options.properties : [];
          if (props.some((p) => p.type === 'SpreadElement' || NAMING.has(keyName(p)))) return;
          context.report({ node: options ?? node, messageId: 'unnamed' });
        },
      }),
    },
  },
};
