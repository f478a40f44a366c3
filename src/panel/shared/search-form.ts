/** Case, accents and the dots of Turkish "İ" do not count when a parent searches for a word. */
export function searchForm(text: string): string {
  return text.normalize('NFKD').replace(/\p{M}/gu, '').toLowerCase().trim();
}
