// Reads the built-in catalogue straight from its TypeScript sources, so the pictures are made
// from the very emoji the app shows: each module is compiled on its own with TypeScript.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import ts from 'typescript';

const nodeRequire = createRequire(import.meta.url);

function loadModule(file, cache) {
  if (cache.has(file)) return cache.get(file).exports;
  const module = { exports: {} };
  cache.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const localRequire = (name) => {
    if (!name.startsWith('.')) return nodeRequire(name);
    return loadModule(`${path.resolve(path.dirname(file), name)}.ts`, cache);
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

/** Every emoji of the built-in cards and the categories, each once, in catalogue order. */
export function catalogueEmoji(root) {
  const { BUILT_IN_CARDS, CATEGORIES } = loadModule(
    path.join(root, 'src', 'content', 'catalogue.ts'),
    new Map(),
  );
  return [...new Set([...BUILT_IN_CARDS, ...CATEGORIES].map((item) => item.emoji))];
}
