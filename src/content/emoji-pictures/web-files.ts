import { emojiPictureName } from './picture-name';
import { SHIPPED_PICTURES } from './shipped';
import type { EmojiPictureSource } from './types';
import { LARGE_PICTURE_PIXELS, SMALL_PICTURE_PIXELS } from './types';

const SHIPPED = new Set(SHIPPED_PICTURES);
/** A flat drawing scaled up by half still looks clean; beyond that the SVG is drawn instead. */
const UPSCALE_TOLERANCE = 1.5;

function fileFor(name: string, pixels: number): string {
  if (pixels <= SMALL_PICTURE_PIXELS) return `${name}.png`;
  if (pixels <= LARGE_PICTURE_PIXELS * UPSCALE_TOLERANCE) return `${name}@2x.png`;
  // Only the games' question cards, twice a tile's size, are drawn this large.
  return `${name}.svg`;
}

const sources = new Map<string, EmojiPictureSource | null>();

/**
 * The web build's file for an emoji drawn `pixels` wide, or null when the app has no picture
 * of it. The files stand beside the app in the exported folder, so the script carries only
 * their names.
 */
export function webPictureSource(emoji: string, pixels: number): EmojiPictureSource | null {
  // Asked for by every tile each time it is drawn: the name is worked out once per emoji and
  // size, and the same source comes back.
  const key = `${emoji} ${pixels}`;
  let source = sources.get(key);
  if (source === undefined) {
    const name = emojiPictureName(emoji);
    source = SHIPPED.has(name) ? { uri: `/emoji/${fileFor(name, pixels)}` } : null;
    sources.set(key, source);
  }
  return source;
}

