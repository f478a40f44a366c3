// Puts the emoji pictures beside the exported web app, under /emoji/, where the app asks for
// them by name (src/content/emoji-pictures): the PNG files of assets/emoji, and for the few
// pictures drawn larger than those (the games' question cards) Twemoji's SVG of each.
import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SVG_DIR = dirname(createRequire(import.meta.url).resolve('@twemoji/svg/package.json'));

/** The folder of the web build the pictures stand in. */
export const EMOJI_FOLDER = 'emoji';

export function copyEmojiPictures(dist) {
  const from = join(ROOT, 'assets', 'emoji');
  const to = join(dist, EMOJI_FOLDER);
  mkdirSync(to, { recursive: true });
  const files = readdirSync(from).filter((name) => name.endsWith('.png'));
  for (const name of files) {
    copyFileSync(join(from, name), join(to, name));
    if (!name.includes('@')) {
      const svg = name.replace(/\.png$/, '.svg');
      copyFileSync(join(SVG_DIR, svg), join(to, svg));
    }
  }
  return files.length;
}
