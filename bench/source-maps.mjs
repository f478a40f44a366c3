// The source maps of a web build exported with `--source-maps`, for the profiling tools to name
// each sampled function's file.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sourceMap from 'source-map';

/** The folder of a build's scripts. */
export const scriptsOf = (root) => join(root, '_expo', 'static', 'js', 'web');

/** One source map consumer per script of the build, by the script's file name. */
export function sourceMaps(root) {
  const scripts = scriptsOf(root);
  const maps = new Map();
  for (const name of readdirSync(scripts).filter((n) => n.endsWith('.js.map'))) {
    const consumer = new sourceMap.SourceMapConsumer(readFileSync(join(scripts, name), 'utf8'));
    maps.set(name.replace(/\.map$/, ''), consumer);
  }
  return maps;
}
