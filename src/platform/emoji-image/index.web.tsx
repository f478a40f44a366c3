import type { EmojiImageProps } from './types';

/**
 * A shipped emoji picture as the browser's own image element: the browser fetches, caches and
 * decodes it off the script's thread, and a tile scrolled into view draws it without any work
 * of the app. It stands for the label beside it, so it is hidden from screen readers.
 */
export function EmojiImage({ source, side, opacity }: EmojiImageProps) {
  const uri = typeof source === 'number' ? undefined : source.uri;
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      width={side}
      height={side}
      style={{ display: 'block', flexShrink: 0, opacity, pointerEvents: 'none' }}
    />
  );
}
