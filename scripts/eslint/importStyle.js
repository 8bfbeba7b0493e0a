// One import style for the kit and for the foundation's shared helpers: a kit
// component comes from '@/ui', and a member of the `utils` index is read
// through `utils` from '@/lib/utils'. Other modules of the kit and of the
// helpers (icons, glyphs, the address form, loaders…) are imported from their
// own places. The start-up modules are left out of this rule (see
// eslint.config.js): they import each piece from its own file, so that the
// entry chunk carries only what the first screen draws.
const { readFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const root = dirname(require.resolve('../../package.json'));

/** The names `src/ui/kit.ts` exports, types left out. */
function readKitNames(text) {
  const names = new Set();
  for (const [, list] of text.matchAll(/export\s*\{([^}]*)\}\s*from/g)) {
    for (const entry of list.split(',')) {
      const name = entry.trim();
      if (!name || name.startsWith('type ')) continue;
      const alias = name.split(/\s+as\s+/);
      names.add((alias[1] ?? alias[0]).trim());
    }
  }
  return names;
}

/** The members of the `utils` index in `src/lib/utils/index.ts`. */
function readUtilsMembers(text) {
  return new Set([...text.matchAll(/^\s+get (\w+)\(\)/gm)].map((match) => match[1]));
}

let cached;
function members() {
  cached ??= {
    kit: readKitNames(readFileSync(join(root, 'src/ui/kit.ts'), 'utf8')),
    utils: readUtilsMembers(readFileSync(join(root, 'src/lib/utils/index.ts'), 'utf8')),
  };
  return cached;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Take kit components from '@/ui' and the shared helpers through `utils` from '@/lib/utils'." },
    schema: [],
    messages: {
      kit: "'{{name}}' is a kit component: import it from '@/ui'.",
      utils: "'{{name}}' is a member of the shared helpers' index: read it as `utils.{{name}}` from '@/lib/utils'.",
    },
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type') return;
        const source = String(node.source.value);
        const isKitPath = source.startsWith('@/ui/');
        // The flash messages' module is the index's too.
        const isUtilsPath = source.startsWith('@/lib/utils/') || source.startsWith('@/lib/flash/');
        if (!isKitPath && !isUtilsPath) return;
        const { kit, utils } = members();
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier' || specifier.importKind === 'type') continue;
          const name = specifier.imported.type === 'Identifier' ? specifier.imported.name : String(specifier.imported.value);
          if (isKitPath && kit.has(name)) context.report({ node: specifier, messageId: 'kit', data: { name } });
          if (isUtilsPath && utils.has(name)) context.report({ node: specifier, messageId: 'utils', data: { name } });
        }
      },
    };
  },
};

module.exports = { rules: { 'import-style': rule }, readKitNames, readUtilsMembers };
