/*
 * Lists the store's custom cards, each row with one press area for editing and another for
 * deleting, above a footer with a message and the add button. The cards are read straight from the
 * store, so a card added or removed there shows up without the parent passing it down. Adding,
 * editing and deleting are left to the parent, which gets them as callbacks.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';
import { getCardLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import { t } from '../../content/ui-texts';
import { SaveMessage } from '../shared/save-message';

/**
 * Milliseconds a row's photo takes to fade in, given to expo-image as its transition.
 */
const ROW_PHOTO_FADE_MS = 150;
const WHITE = '#FFFFFF';

interface CustomCardListProps {
  onAdd: () => void;
  /**
   * Called directly by the press: no question is asked in this component, so asking first is up to
   * the caller.
   */
  onDelete: (card: Card) => void;
  /** Opens the form filled with the card. */
  onEdit: (card: Card) => void;
  /**
   * Drawn in the footer, so it can be seen with an empty list too.
   */
  message: string;
}

/** The custom cards in the order they were made, with the button that opens the form. */
export function CustomCardList({ onAdd, onDelete, onEdit, message }: CustomCardListProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  // Shown as the store holds them; nothing is sorted here, so the order of the rows rests on the
  // store.
  const cards = useApp((s) => s.customCards);
  // FlatList draws the empty component in place of rows when there are no cards, but the footer
  // either way, so the first card can be added from here. Language and colours are not part of
  // data: they reach the rows because renderItem is a new function on each render. Memoising it
  // would call for listing both as its dependencies.
  return (
    <FlatList
      data={cards}
      keyExtractor={(card) => card.id}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="custom-card-list"
      renderItem={({ item: card }) => {
        // Part of both buttons' accessibility labels, so that the edit and delete buttons of
        // different rows can be told apart.
        const label = getCardLabel(card, language);
        // The two press areas are siblings, not nested, so a press on delete does not open the
        // form as well. The picture is chosen by truthiness, so a null or undefined imageUri leads
        // to the emoji.
        return (
          <View
            style={[styles.row, { backgroundColor: colors.surface }]}
            testID={`custom-${card.id}`}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t(language, 'editCard')}: ${label}`}
              onPress={() => onEdit(card)}
              style={pressedStyle(styles.open)}
              testID={`edit-${card.id}`}
            >
              {card.imageUri ? (
                <Image
                  source={{ uri: card.imageUri }}
                  contentFit="cover"
                  transition={ROW_PHOTO_FADE_MS}
                  style={styles.photo}
                  accessibilityLabel={label}
                />
              ) : (
                <Text style={styles.emoji}>{card.emoji}</Text>
              )}
              <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
                {label}
              </Text>
              <Text style={styles.editIcon}>✏️</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t(language, 'deleteCard')}: ${label}`}
              onPress={() => onDelete(card)}
              style={styles.delete}
              testID={`delete-${card.id}`}
            >
              <Text style={styles.deleteIcon}>🗑️</Text>
            </Pressable>
          </View>
        );
      }}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyEmoji}>🎨</Text>
          <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
            {t(language, 'noCustomCards')}
          </Text>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          <SaveMessage text={message} testID="custom-cards-message" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(language, 'addCustomCard')}
            onPress={onAdd}
            style={pressedStyle(styles.add)}
            testID="add-custom-card"
          >
            <Text style={styles.addText}>+ {t(language, 'addCustomCard')}</Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Photo and emoji are both 48 wide, so the labels line up when rows of both kinds are mixed. The
 * open area takes the free width beside the fixed 44 of delete, so a long label is cut off instead
 * of pushing that button out.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, width: '100%', maxWidth: 720, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 64,
  },
  photo: { width: 48, height: 48, borderRadius: 10 },
  emoji: { fontSize: 32, width: 48, textAlign: 'center' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
  editIcon: { fontSize: 18 },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { fontSize: 22 },
  empty: { alignItems: 'center', paddingVertical: 48, gap: 8 },
  emptyEmoji: { fontSize: 56 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  footer: { gap: 12, marginTop: 8 },
  add: {
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
