/** A shipped picture: a bundled asset on phones, a file of the web build in the browser. */
export type EmojiPictureSource = number | { uri: string };

/** The pixel sides of the two PNG files of each picture, name.png and name@2x.png. */
export const SMALL_PICTURE_PIXELS = 72;
export const LARGE_PICTURE_PIXELS = 144;
