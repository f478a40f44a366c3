/**
 * The file name of an emoji's picture: its code points in lower-case hexadecimal, joined by
 * hyphens; outside joiner sequences the variation selector U+FE0F is left out, as the picture
 * set names its files. The script that renders the pictures names them the same way.
 */
export function emojiPictureName(emoji: string): string {
  const points = Array.from(emoji, (char) => (char.codePointAt(0) ?? 0).toString(16));
  const joined = points.includes('200d');
  return points.filter((point) => joined || point !== 'fe0f').join('-');
}
