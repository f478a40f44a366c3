// The app's named imports from `expo-router` come from the files that define them on the web. The
// package's index re-exports everything it has (head tags, toolbars, link previews, native tabs,
// split views), so one `import { useRouter } from 'expo-router'` put all of it in the first
// script; taking each name from its own file leaves out what no screen uses.
const { readFileSync } = require('node:fs');
const { dirname, join, relative } = require('node:path');

const ROOT = dirname(require.resolve('expo-router/package.json'));
const BUILD = join(ROOT, 'build');

function moduleFile(fromDir, specifier) {
  for (const candidate of [`${specifier}.js`, join(specifier, 'index.js')]) {
    const file = join(fromDir, candidate);
    try {
      readFileSync(file);
      return file;
    } catch {
      // Not this form of the path.
    }
  }
  throw new Error(`expo-router: no file for ${specifier} in ${fromDir}`);
}

/** Each name a module re-exports from another file: name → { file, member }. */
function exportsOf(file, names) {
  const text = readFileSync(file, 'utf8');
  const dir = dirname(file);
  const required = new Map(
    [...text.matchAll(/^(?:var|const) (\w+) = require\("(\.[^"]+)"\);$/gm)].map(
      ([, local, path]) => [local, moduleFile(dir, path)],
    ),
  );
  for (const [, name, local, member] of text.matchAll(
    /Object\.defineProperty\(exports, "(\w+)", \{ enumerable: true, get: function \(\) \{ return (\w+)\.(\w+); \} \}\);/g,
  )) {
    const source = required.get(local);
    if (source && !names.has(name)) names.set(name, { file: source, member });
  }
  for (const [, path] of text.matchAll(/__exportStar\(require\("(\.[^"]+)"\), exports\)/g)) {
    exportsOf(moduleFile(dir, path), names);
  }
  return names;
}

const NAMES = exportsOf(join(BUILD, 'index.js'), new Map());
for (const needed of ['useRouter', 'Stack', 'Tabs', 'Redirect', 'router']) {
  if (!NAMES.has(needed)) throw new Error(`expo-router's index no longer names ${needed}`);
}

/** The import path of a file of the package, as a bundle resolves it. */
const importPath = (file) =>
  `expo-router/${relative(ROOT, file).replace(/\\/g, '/').replace(/\.js$/, '')}`;

module.exports = function expoRouterExports({ types: t }) {
  return {
    name: 'expo-router-exports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'expo-router' || node.importKind === 'type') return;
        const named = node.specifiers.every(
          (s) => t.isImportSpecifier(s) && NAMES.has(s.imported.name ?? s.imported.value),
        );
        if (!named || node.specifiers.length === 0) return;
        path.replaceWithMultiple(
          node.specifiers.map((specifier) => {
            const { file, member } = NAMES.get(specifier.imported.name ?? specifier.imported.value);
            const declaration = t.importDeclaration(
              [t.importSpecifier(t.identifier(specifier.local.name), t.identifier(member))],
              t.stringLiteral(importPath(file)),
            );
            declaration.importKind = specifier.importKind === 'type' ? 'type' : 'value';
            return declaration;
          }),
        );
      },
    },
  };
};
