import { findRecordedWord, type RecordedWord } from '../../core/records';
import { CATEGORIES } from '../../content/categories';
import { getCardLabel, getCategoryLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import { searchForm } from '../shared/search-form';

export type RecordedWordRow =
  | { kind: 'category'; key: string; emoji: string; title: string }
  | { kind: 'card'; key: string; card: Card; label: string; recording: RecordedWord | undefined };

export { searchForm };

/**
 * The catalogue's cards under their categories, in the categories' order and the catalogue's
 * order within each, labelled in the interface language; only those whose label holds the
 * search. Cards filed under a category the table does not know come last, under `otherTitle`.
 * A category left without cards by the search is left out.
 */
export function recordedWordRows(
  cards: readonly Card[],
  language: string,
  query: string,
  recordings: readonly RecordedWord[],
  otherTitle: string,
): RecordedWordRow[] {
  const wanted = searchForm(query);
  const groups = new Map<string, Card[]>();
  for (const card of cards) {
    if (wanted !== '' && !searchForm(getCardLabel(card, language)).includes(wanted)) continue;
    const group = groups.get(card.categoryId);
    if (group) group.push(card);
    else groups.set(card.categoryId, [card]);
  }
  const sections = CATEGORIES.map((category) => ({
    key: category.id,
    emoji: category.emoji,
    title: getCategoryLabel(category, language),
    cards: groups.get(category.id) ?? [],
  }));
  const known = new Set(CATEGORIES.map((c) => c.id));
  const others = [...groups].filter(([id]) => !known.has(id)).flatMap(([, group]) => group);
  sections.push({ key: '', emoji: '🗂️', title: otherTitle, cards: others });

  const rows: RecordedWordRow[] = [];
  for (const section of sections) {
    if (section.cards.length === 0) continue;
    rows.push({
      kind: 'category',
      key: `category:${section.key}`,
      emoji: section.emoji,
      title: section.title,
    });
    for (const card of section.cards) {
      rows.push({
        kind: 'card',
        key: `card:${card.id}`,
        card,
        label: getCardLabel(card, language),
        recording: findRecordedWord(recordings, card.id, language),
      });
    }
  }
  return rows;
}
