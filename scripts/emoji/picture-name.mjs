// The file name of an emoji's picture: its code points in lower-case hexadecimal, joined by
// hyphens; outside joiner sequences the variation selector U+FE0F is left out. The app computes
// the same name at run time (src/content/emoji-pictures/picture-name.ts).
export function emojiPictureName(emoji) {
  const points = [...emoji].map((char) => char.codePointAt(0).toString(16));
  const joined = points.includes('200d');
  return points.filter((point) => joined || point !== 'fe0f').join('-');
}
