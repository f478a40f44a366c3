import { BUNDLED_PICTURES } from './bundled.native';
import { emojiPictureName } from './picture-name';
import type { EmojiPictureSource } from './types';

export type { EmojiPictureSource } from './types';

/**
 * The bundled asset of an emoji, or null when the app has no picture of it. The platform
 * picks the file of the screen's density itself, so the size is not needed here.
 */
export function emojiPictureSource(emoji: string, _pixels: number): EmojiPictureSource | null {
  const name = emojiPictureName(emoji);
  return Object.prototype.hasOwnProperty.call(BUNDLED_PICTURES, name)
    ? BUNDLED_PICTURES[name]
    : null;
}
export { isDarkPicture } from './dark-pictures';
