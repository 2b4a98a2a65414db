const { existsSync } = require('fs');
const { dirname, join } = require('path');

const KIT = '@ant-design/react-native';

/**
 * On the web, `import { Modal, Toast } from KIT` becomes one import per component folder, so the
 * page carries only the components in use: the kit's index pulls in every component, and with them
 * the animation and gesture libraries the slider, drawer and swipe rows need. Phones and tests keep
 * the index (one copy of the kit per build either way); types still come from the written import.
 */
function kitPerComponent(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  const { types: t } = api;
  let esDir = null;
  const folderOf = (name) => {
    esDir ??= join(dirname(require.resolve(`${KIT}/package.json`)), 'es');
    const folder = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
    return existsSync(join(esDir, folder, 'index.js')) ? folder : null;
  };
  return {
    name: 'kit-per-component',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (!web || node.source.value !== KIT || node.importKind === 'type') return;
        const kept = [];
        const single = [];
        for (const spec of node.specifiers) {
          const folder =
            t.isImportSpecifier(spec) && spec.importKind !== 'type' && t.isIdentifier(spec.imported)
              ? folderOf(spec.imported.name)
              : null;
          if (!folder) kept.push(spec);
          else
            single.push(
              t.importDeclaration(
                [t.importDefaultSpecifier(t.identifier(spec.local.name))],
                t.stringLiteral(`${KIT}/es/${folder}`),
              ),
            );
        }
        if (!single.length) return;
        if (kept.length) path.insertAfter(single);
        else path.replaceWithMultiple(single);
        if (kept.length) node.specifiers = kept;
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: [kitPerComponent] };
};
