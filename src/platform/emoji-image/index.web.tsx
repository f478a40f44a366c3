import type { EmojiImageProps, EmojiImageSource } from './types';

/** Pictures fetched ahead per pause of the page, so that warming never holds a frame. */
const WARM_BATCH = 16;
const WARM_PAUSE_MS = 50;

/**
 * The images fetched ahead, held so that the browser keeps them: a tile scrolled into view with
 * one of them draws it in the same frame, with no fetch and no empty square.
 */
const warmed = new Map<string, HTMLImageElement>();

/**
 * A shipped emoji picture as the browser's own image element: the browser fetches, caches and
 * decodes it off the script's thread, and a tile scrolled into view draws it without any work
 * of the app. It stands for the label beside it, so it is hidden from screen readers.
 */
export function EmojiImage({ source, side, opacity, onError }: EmojiImageProps) {
  const uri = typeof source === 'number' ? undefined : source.uri;
  return (
    <img
      src={uri}
      alt=""
      aria-hidden
      draggable={false}
      width={side}
      height={side}
      onError={onError}
      style={{ display: 'block', flexShrink: 0, opacity, pointerEvents: 'none' }}
    />
  );
}

/**
 * Fetches pictures ahead, a few at a time in the page's pauses, so the grid's rows far down
 * draw theirs at once. Answers a function that stops what is not fetched yet.
 */
export function warmEmojiImages(sources: readonly EmojiImageSource[]): () => void {
  const uris = sources
    .map((source) => (typeof source === 'number' ? '' : source.uri))
    .filter((uri) => uri !== '' && !warmed.has(uri));
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    for (const uri of uris.slice(next, next + WARM_BATCH)) {
      if (warmed.has(uri)) continue;
      const image = new Image();
      image.src = uri;
      warmed.set(uri, image);
    }
    next += WARM_BATCH;
    timer = next < uris.length ? setTimeout(step, WARM_PAUSE_MS) : null;
  };
  if (uris.length > 0) timer = setTimeout(step, WARM_PAUSE_MS);
  return () => {
    if (timer) clearTimeout(timer);
  };
}
