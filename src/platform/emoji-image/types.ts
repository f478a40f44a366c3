/** A bundled asset (`require`) on phones, a `{ uri }` of the web build in the browser. */
export type EmojiImageSource = number | { uri: string };

export interface EmojiImageProps {
  source: EmojiImageSource;
  /** The picture's side in points. */
  side: number;
  /** Dims the picture, as a done step of the routine does. */
  opacity?: number;
  /** The picture could not be drawn, such as one the browser neither has kept nor can fetch. */
  onError?: () => void;
}
