/** A tile shows a picture at under 100 points: 320 pixels stay sharp at three pixels a point. */
export const MAX_PHOTO_SIDE = 320;

export interface SquareCrop {
  /** Where the square starts in the source, in source pixels. */
  x: number;
  y: number;
  /** The square's side in the source. */
  side: number;
  /** The side of the picture drawn from it. */
  output: number;
}

/** The centred square of a picture, drawn at most `maxSide` pixels on a side, never enlarged. */
export function squareCrop(width: number, height: number, maxSide = MAX_PHOTO_SIDE): SquareCrop {
  const side = Math.max(1, Math.floor(Math.min(width, height)));
  return {
    x: Math.max(0, Math.floor((width - side) / 2)),
    y: Math.max(0, Math.floor((height - side) / 2)),
    side,
    output: Math.min(side, maxSide),
  };
}
