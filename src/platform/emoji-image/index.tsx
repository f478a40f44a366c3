import { Image } from 'expo-image';

import type { EmojiImageProps, EmojiImageSource } from './types';

/**
 * A shipped emoji picture, drawn at once from the bundle without a fade, so that a card never
 * shows an empty square. It stands for the label beside it and is hidden from screen readers.
 */
export function EmojiImage({ source, side, opacity, onError }: EmojiImageProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      cachePolicy="memory"
      style={{ width: side, height: side, opacity }}
      onError={onError}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The pictures are files inside the app on a phone: there is nothing to fetch ahead. */
export function warmEmojiImages(_sources: readonly EmojiImageSource[]): () => void {
  return () => undefined;
}
