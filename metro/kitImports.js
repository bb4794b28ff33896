// Babel plugin: `import { Button } from '@rneui/themed'` becomes an import of that one component's module. The
// kit's entry imports all of its 30-odd components and the bundler cannot drop the unused ones, which would
// otherwise all load with the first screen. Names the entry does not map (and type imports) are left as they are.
const fs = require('node:fs');
const path = require('node:path');
const { parseSync } = require('@babel/core');

const KIT = '@rneui/themed';
const KIT_DIR = path.dirname(require.resolve(`${KIT}/package.json`));

/** Each exported name of the kit's entry: the module that defines it and its name there. */
function readEntryMap() {
  const entry = path.join(KIT_DIR, 'dist', 'index.js');
  const ast = parseSync(fs.readFileSync(entry, 'utf8'), { sourceType: 'module', babelrc: false, configFile: false });
  const imported = new Map();
  const exported = new Map();
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration') {
      const source = `${KIT}/dist/${node.source.value.replace(/^\.\//, '')}`;
      for (const specifier of node.specifiers) {
        const name = specifier.type === 'ImportDefaultSpecifier' ? 'default' : specifier.imported?.name;
        if (name) imported.set(specifier.local.name, { source, name });
      }
    } else if (node.type === 'ExportNamedDeclaration' && !node.source) {
      for (const specifier of node.specifiers) {
        const origin = imported.get(specifier.local.name);
        if (origin) exported.set(specifier.exported.name, origin);
      }
    }
  }
  return exported;
}

module.exports = function kitImports({ types: t }) {
  const entryMap = readEntryMap();
  return {
    name: 'kit-imports',
    visitor: {
      ImportDeclaration(declarationPath) {
        const { node } = declarationPath;
        if (node.source.value !== KIT || node.importKind === 'type') return;
        const kept = [];
        const split = [];
        for (const specifier of node.specifiers) {
          const origin =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? entryMap.get(specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (!origin) {
            kept.push(specifier);
            continue;
          }
          const local = t.identifier(specifier.local.name);
          const one =
            origin.name === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(origin.name));
          split.push(t.importDeclaration([one], t.stringLiteral(origin.source)));
        }
        if (split.length === 0) return;
        if (kept.length > 0) split.unshift(t.importDeclaration(kept, t.stringLiteral(KIT)));
        declarationPath.replaceWithMultiple(split);
      },
    },
  };
};
