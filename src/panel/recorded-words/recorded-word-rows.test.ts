/*
 * Checks the list builder against the whole built-in catalogue plus one card whose category does
 * not exist. Between them the cases cover grouping and order, the search, and which recording a
 * row carries.
 */
import { BUILT_IN_CARDS } from '../../content/catalogue';
import type { Card } from '../../content/types';
import { recordedWordRows } from './recorded-word-rows';

/**
 * Its category id is in no table, so it must land in the last section. It has a Turkish label
 * only, which the English list is still expected to show.
 */
const stray: Card = {
  id: 'custom_1',
  emoji: '🛹',
  labels: { tr: 'İskele' },
  categoryId: 'gone',
  ageGroups: ['3-5'],
  sortOrder: 999,
  isCustom: true,
};
const cards = [...BUILT_IN_CARDS, stray];
/**
 * Flattens rows to strings, headings marked with "# ", so one comparison checks both the kind and
 * the order.
 */
const texts = (rows: ReturnType<typeof recordedWordRows>) =>
  rows.map((r) => (r.kind === 'category' ? `# ${r.title}` : r.label));

describe('the rows of the recorded words list', () => {
  it('put every card under its category, with cards of an unknown category last', () => {
    // An empty query filters nothing, so a count equal to the input shows that no card was lost or
    // doubled.
    const rows = recordedWordRows(cards, 'en', '', [], 'Other');
    expect(rows.filter((r) => r.kind === 'card')).toHaveLength(cards.length);
    expect(texts(rows).slice(0, 2)).toEqual(['# Basic Needs', 'Yes']);
    expect(texts(rows).slice(-2)).toEqual(['# Other', 'İskele']);
  });

  it.each([
    ['tr', 'iskele', ['# Other', 'İskele']],
    ['pl', 'JABŁ', ['# Jedzenie i Picie', 'Jabłko']],
    ['ar', 'تفاح', ['# الطعام والشراب', 'تفاحة']],
  ])('find %s words whatever their case and accents: %s', (language, query, expected) => {
    expect(texts(recordedWordRows(cards, language, query, [], 'Other'))).toEqual(expected);
  });

  it('mark the cards recorded in the interface language only', () => {
    const word = { cardId: 'food_apple', language: 'so', uri: 'u', mimeType: '', recordedAt: '' };
    const apple = (language: string) =>
      recordedWordRows(cards, language, '', [word], '').find(
        (r) => r.kind === 'card' && r.card.id === 'food_apple',
      );
    // The same recording is looked up twice: it belongs to `so`, so the English row for that card
    // must carry none.
    expect(apple('so')).toMatchObject({ recording: word });
    expect(apple('en')).toMatchObject({ recording: undefined });
  });
});
