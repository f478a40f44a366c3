import { BUILT_IN_CARDS, CATEGORIES } from '../catalogue';
import { BUNDLED_PICTURES } from './bundled.native';
import { emojiPictureSource as bundledSource } from './index.native';
import { webPictureSource as webSource } from './web-files';
import { emojiPictureName } from './picture-name';
import { DARK_PICTURES } from './dark';
import { isDarkPicture } from './dark-pictures';
import { SHIPPED_PICTURES } from './shipped';
import { LARGE_PICTURE_PIXELS, SMALL_PICTURE_PIXELS } from './types';

// Node's modules, typed here as far as this test reads files: the app's type check knows no Node.
/* eslint-disable @typescript-eslint/no-require-imports */
const { existsSync, readFileSync } = require('node:fs') as {
  existsSync(file: string): boolean;
  readFileSync(file: string): Uint8Array;
};
const path = require('node:path') as { join(...parts: string[]): string };
const { inflateSync } = require('node:zlib') as { inflateSync(data: Uint8Array): Uint8Array };
/* eslint-enable @typescript-eslint/no-require-imports */
declare const __dirname: string;

const ROOT = path.join(__dirname, '..', '..', '..');
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** Decodes a PNG far enough to prove a browser or phone can: its size and its pixels. */
function decodePng(file: string) {
  const data = readFileSync(file);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const hex = Array.from(data.subarray(0, 8), (b) => b.toString(16).padStart(2, '0')).join('');
  expect(hex).toBe(PNG_SIGNATURE);
  let width = 0;
  let height = 0;
  let colourType = -1;
  const compressed: Uint8Array[] = [];
  for (let at = 8; at < data.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...data.subarray(at + 4, at + 8));
    const body = data.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      colourType = body[9];
    }
    if (type === 'IDAT') compressed.push(body);
    at += 12 + length;
  }
  expect(colourType).toBe(6); // 8-bit RGBA
  const joined = new Uint8Array(compressed.reduce((sum, part) => sum + part.length, 0));
  compressed.reduce((at, part) => (joined.set(part, at), at + part.length), 0);
  const rows = inflateSync(joined);
  expect(rows.length).toBe(height * (1 + width * 4));
  // A filter byte per row; a drawing has some opaque pixels (alpha is every fourth byte).
  let opaque = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) if (rows[y * (1 + width * 4) + 1 + x * 4 + 3] > 0) opaque++;
  }
  return { width, height, opaque };
}

describe('the shipped emoji pictures', () => {
  const shipped = new Set(SHIPPED_PICTURES);

  it('cover every built-in card and every category', () => {
    const missing = [...BUILT_IN_CARDS, ...CATEGORIES]
      .filter((item) => !shipped.has(emojiPictureName(item.emoji)))
      .map((item) => `${item.id} ${item.emoji}`);
    expect(missing).toEqual([]);
    expect(Object.keys(BUNDLED_PICTURES).sort()).toEqual([...SHIPPED_PICTURES].sort());
  });

  it('set on a backdrop in the dark theme are shipped ones drawn mostly in near-black', () => {
    expect(DARK_PICTURES.filter((name) => !shipped.has(name))).toEqual([]);
    expect(['➕', '🔙', '🎮', '🚲'].filter((emoji) => !isDarkPicture(emoji))).toEqual([]);
    expect(['✅', '🍎', '❓', '🇳🇴', '⚽'].filter(isDarkPicture)).toEqual([]);
  });

  it('decode at both sizes, and the web build finds the SVG of each for large pictures', () => {
    for (const name of SHIPPED_PICTURES) {
      for (const [suffix, side] of [
        ['', SMALL_PICTURE_PIXELS],
        ['@2x', LARGE_PICTURE_PIXELS],
      ] as const) {
        const { width, height, opaque } = decodePng(
          path.join(ROOT, 'assets', 'emoji', `${name}${suffix}.png`),
        );
        expect([name, width, height]).toEqual([name, side, side]);
        expect(opaque).toBeGreaterThan(side);
      }
      expect(existsSync(path.join(ROOT, 'node_modules', '@twemoji', 'svg', `${name}.svg`))).toBe(
        true,
      );
    }
  });
});

describe('an emoji picture’s file', () => {
  it.each([
    ['🍎', '1f34e'],
    ['☀️', '2600'],
    ['1️⃣', '31-20e3'],
    ['🔟', '1f51f'],
    ['🇳🇴', '1f1f3-1f1f4'],
    ['🏳️', '1f3f3'],
    // Joiner sequences keep their variation selectors, as the picture set names them.
    ['🏳️‍🌈', '1f3f3-fe0f-200d-1f308'],
    ['🧑‍🏫', '1f9d1-200d-1f3eb'],
  ])('%s is named %s', (emoji, name) => {
    expect(emojiPictureName(emoji)).toBe(name);
  });

  it.each([
    [40, '/emoji/1f34e.png'],
    [72, '/emoji/1f34e.png'],
    [108, '/emoji/1f34e@2x.png'],
    [180, '/emoji/1f34e@2x.png'],
    [250, '/emoji/1f34e.svg'],
  ])('on the web, drawn %i pixels wide, is %s', (pixels, uri) => {
    expect(webSource('🍎', pixels)).toEqual({ uri });
  });

  it('is none for an emoji the app has no picture of, and the device draws it', () => {
    expect(webSource('🦩', 100)).toBeNull();
    expect(bundledSource('🦩', 100)).toBeNull();
    expect(bundledSource('🍎', 100)).toBe(BUNDLED_PICTURES['1f34e']);
  });
});
