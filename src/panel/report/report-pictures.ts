import { isBuiltInCardId } from '../../components/emoji-picture';
import { emojiPictureSource } from '../../content/emoji-pictures';
import type { EmbedPicture } from '../../platform/picture-embed/types';
import type { ReportFigures } from './report';

/** Sharp at a printer's resolution for the document's 23-pixel pictures. */
const PRINT_PIXELS = 144;

/** The key of a word's or a category's picture in the map the document reads. */
export const wordPictureKey = (cardId: string) => `card:${cardId}`;
export const categoryPictureKey = (categoryId: string) => `category:${categoryId}`;

/**
 * The app's pictures of the report's built-in words and categories as data URLs, so the PDF
 * looks like the app on any device. Custom cards, and every row while the settings ask for
 * the device's emoji, keep their emoji as text.
 */
export async function reportPictures(
  figures: ReportFigures,
  embed: EmbedPicture,
): Promise<ReadonlyMap<string, string>> {
  const wanted = [
    ...figures.topWords
      .filter((word) => isBuiltInCardId(word.cardId))
      .map((word) => [wordPictureKey(word.cardId), word.emoji] as const),
    ...figures.categories.map((row) => [categoryPictureKey(row.categoryId), row.emoji] as const),
  ];
  const found = await Promise.all(
    wanted.map(async ([key, emoji]) => {
      const source = emoji ? emojiPictureSource(emoji, PRINT_PIXELS) : null;
      return [key, source === null ? null : await embed(source)] as const;
    }),
  );
  return new Map(found.flatMap(([key, url]) => (url === null ? [] : [[key, url] as const])));
}
