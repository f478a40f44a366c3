export type { EmojiPictureSource } from './types';
export { webPictureSource as emojiPictureSource } from './web-files';
export { isDarkPicture } from './dark-pictures';
