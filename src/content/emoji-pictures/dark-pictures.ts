import { DARK_PICTURES } from './dark';
import { emojiPictureName } from './picture-name';

const DARK = new Set(DARK_PICTURES);

/** Whether the app's picture of an emoji is drawn mostly in near-black (➕, 🔙, 🎮). */
export function isDarkPicture(emoji: string): boolean {
  return DARK.has(emojiPictureName(emoji));
}
