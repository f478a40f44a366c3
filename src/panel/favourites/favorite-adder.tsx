/*
 * A search field over all cards, whose matches are listed with a button to make each a favourite.
 * The typed text is local state; cards, favourites, language and colours come from the app store,
 * and favoriteCandidates combines them into rows. Pressing a button only hands the card's id to
 * onAdd. The row turns from button to star once the store's favourites hold that id.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiPicture } from '../../components/emoji-picture';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';
import { favoriteCandidates } from './favorite-search';
import { SearchField } from '../shared/search-field';

/**
 * Serves both as the picture's size and as the font size in the styles below, so the two change
 * together.
 */
const EMOJI_SIZE = 28;

/** Finds any card by its word and makes it a favourite: no long press needed. */
export function FavoriteAdder({ onAdd }: { onAdd: (cardId: string) => void }) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const allCards = useApp((s) => s.allCards);
  const favorites = useApp((s) => s.favorites);
  // Adding a card leaves the query as it is, so several matches of one search can be added one
  // after another.
  const [query, setQuery] = useState('');
  // The search walks through all cards, so it runs again only when one of its inputs changes, not
  // on every render. The translated fallback name needs no dependency of its own because it
  // follows from the language.
  const found = useMemo(
    () => favoriteCandidates(allCards, language, query, favorites, t(language, 'otherCategory')),
    [allCards, language, query, favorites],
  );
  // The list of matches is empty for a blank query too, so the "no cards" text also tests the
  // trimmed query: two spaces show nothing, while a word without a match shows the text.
  return (
    <View style={styles.adder} testID="favorite-adder">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: colors.text }]}
      >
        {t(language, 'addFavorites')}
      </Text>
      <SearchField value={query} onChange={setQuery} testID="favorite-search" />
      {query.trim() !== '' && found.length === 0 ? (
        <Text style={[styles.none, { color: colors.textSecondary }]}>
          {t(language, 'noCardsFound')}
        </Text>
      ) : null}
      {found.map(({ card, label, categoryLabel, favorite }) => (
        <View
          key={card.id}
          style={[styles.row, { backgroundColor: colors.surface }]}
          testID={`fav-candidate-${card.id}`}
        >
          <EmojiPicture
            emoji={card.emoji}
            size={EMOJI_SIZE}
            custom={card.isCustom}
            boxStyle={styles.emoji}
            textStyle={[styles.emoji, styles.emojiText]}
          />
          <View style={styles.texts}>
            <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
              {label}
            </Text>
            <Text style={[styles.category, { color: colors.textSecondary }]} numberOfLines={1}>
              {categoryLabel}
            </Text>
          </View>
          {favorite ? (
            <Text
              style={styles.star}
              accessibilityRole="image"
              accessibilityLabel={t(language, 'favorites')}
            >
              ⭐
            </Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t(language, 'addToFavorites')}: ${label}`}
              onPress={() => onAdd(card.id)}
              style={[styles.add, { borderColor: colors.primary }]}
              testID={`add-fav-${card.id}`}
            >
              <Text style={[styles.addText, { color: colors.primary }]}>+ ⭐</Text>
            </Pressable>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The star is as wide as the button's minimum, 56, so the texts beside it hardly shift when one
 * replaces the other. The row's minimum height of 60 also exceeds the button's 44 plus twice 6 of
 * padding, so the row does not shrink when the button goes.
 */
const styles = StyleSheet.create({
  adder: { gap: 8, marginTop: 16 },
  heading: { fontSize: 17, fontWeight: '800' },
  none: { fontSize: 15, textAlign: 'center', paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 60,
  },
  emoji: { width: 40, alignItems: 'center' },
  emojiText: { fontSize: EMOJI_SIZE, textAlign: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 16, fontWeight: '600' },
  category: { fontSize: 13 },
  star: { fontSize: 22, width: 56, textAlign: 'center' },
  add: {
    minHeight: 44,
    minWidth: 56,
    borderRadius: 9999,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 15, fontWeight: '700' },
});
