import type { ReactTestInstance } from 'react-test-renderer';

import { emojiPictureName } from '../content/emoji-pictures/picture-name';
import { EmojiImage } from '../platform/emoji-image';

/**
 * What an emoji picture shows: "picture <file>" for one of the app's own drawings (the bundled
 * file jest names by its path), or the text of an emoji drawn with the device's font.
 */
export function shownEmoji(element: ReactTestInstance): string {
  const images = element.type === EmojiImage ? [element] : element.findAllByType(EmojiImage);
  if (images.length > 0) {
    const source = images[0].props.source as { testUri?: string };
    return `picture ${String(source.testUri).split('/').pop()}`;
  }
  const text = element.findAll((node) => typeof node.props.children === 'string');
  return text.length > 0 ? String(text[0].props.children) : String(element.props.children);
}

/** What `shownEmoji` gives for an emoji the app draws with its own picture. */
export const appPicture = (emoji: string): string => `picture ${emojiPictureName(emoji)}.png`;
