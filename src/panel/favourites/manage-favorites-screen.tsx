/*
 * Shows the favourites as a list that can be reordered, shortened, cleared and extended by search.
 * The rows are derived from two store values, the stored ids and the cards; no second copy of the
 * list is kept here, so a change goes to a store action and comes back as new rows. Each handler
 * first clears the message, then awaits its action, and a false result puts the same failure text
 * below the rows. The move buttons and dragging meet in one move function.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp, useAppStore } from '../../core/app-provider';
import type { Placement } from '../../core/board';
import { getCardLabel } from '../../content/labels';
import { t } from '../../content/ui-texts';
import { FavoriteAdder } from './favorite-adder';
import { favoriteRows } from './favorite-rows';
import { DragGrip } from '../shared/drag-grip';
import { DragArea, useListDrag } from '../shared/list-drag';
import { MoveButtons } from '../shared/move-buttons';
import { SaveMessage } from '../shared/save-message';
import { confirm } from '../../platform/dialog';
import { EmojiPicture } from '../../components/emoji-picture';

const EMOJI_SIZE = 30;

export default function ManageFavoritesScreen() {
  // The store itself, beside the useApp selections, lets a handler read the state at the moment of
  // a press instead of the state of the last render.
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const favorites = useApp((s) => s.favorites);
  const allCards = useApp((s) => s.allCards);
  const toggleFavorite = useApp((s) => s.toggleFavorite);
  const clearAllFavorites = useApp((s) => s.clearAllFavorites);
  // An empty string means that there is nothing to report; the footer passes it to SaveMessage as
  // it is.
  const [message, setMessage] = useState('');

  // A card deleted elsewhere leaves the rows at once; its id stays in the stored list.
  const rows = useMemo(() => {
    // A map by id spares a search through all cards for each favourite.
    const byId = new Map(allCards.map((card) => [card.id, card]));
    return favoriteRows(favorites, (id) => byId.get(id));
  }, [favorites, allCards]);

  // The message is stored already translated, in the language of the render that made the handler.
  const failed = () => setMessage(t(language, 'favoritesSaveFailed'));

  // The store action flips the state, so this removes only because every row comes from the
  // favourites: the id passed in is one at the time the row is drawn.
  const remove = async (cardId: string) => {
    setMessage('');
    if (!(await toggleFavorite(cardId))) failed();
  };

  const add = async (cardId: string) => {
    setMessage('');
    // Toggling a card that is already a favourite would remove it. The store is asked now, not the
    // rendered list, because a second quick tap can arrive before the add button has been replaced
    // by the star; once the store holds the id, that tap ends here.
    if (store.getState().isFavorite(cardId)) return;
    if (!(await toggleFavorite(cardId))) failed();
  };

  // The target comes either from a drag, as an index, or from the move buttons; Placement covers
  // both, so they share the same saving and failure path.
  const move = async (cardId: string, to: Placement) => {
    setMessage('');
    if (!(await store.getState().moveFavorite(cardId, to))) failed();
  };
  // The same ids are the list's keys and each grip's dragKey, so dragging and drawing speak of the
  // same rows. Memoising keeps the array's identity when only the message changes.
  const keys = useMemo(() => rows.map((card) => card.id), [rows]);
  // The promise is dropped on purpose with void: move reports a false result itself, so the drag
  // has nothing to wait for.
  const drag = useListDrag(keys, (cardId, index) => void move(cardId, index));

  // Placed in the list's footer, so the search scrolls with the rows instead of taking fixed space
  // from them.
  const adder = <FavoriteAdder onAdd={(cardId) => void add(cardId)} />;

  const clearAll = async () => {
    setMessage('');
    // Nothing is cleared until the dialog is answered; the handler waits here while the list stays
    // as it was.
    const yes = await confirm({
      title: t(language, 'clearAllFavorites'),
      message: t(language, 'confirmClearFavorites'),
      cancelText: t(language, 'cancel'),
      confirmText: t(language, 'confirm'),
      destructive: true,
    });
    // The order of the two conditions matters: after a refusal the store action is not called and
    // no failure is shown. Only a confirmed clearing that returns false sets the message.
    if (yes && !(await clearAllFavorites())) failed();
  };

  // The drag's props are spread first, so the ones written after them win if a name occurs twice.
  // Taps are set to "handled" so that an add button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard. The clear button is left out when there
  // are no rows.
  return (
    <DragArea drag={drag}>
      <FlatList
        {...drag.listProps}
        data={rows}
        keyExtractor={(card) => card.id}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="favorites-list"
        renderItem={({ item: card, index }) => (
          <View style={[styles.row, { backgroundColor: colors.surface }]} testID={`fav-${card.id}`}>
            <View style={styles.top}>
              <EmojiPicture
                emoji={card.emoji}
                size={EMOJI_SIZE}
                custom={card.isCustom}
                boxStyle={styles.emojiBox}
                textStyle={[styles.emojiBox, styles.emojiText]}
              />
              <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
                {getCardLabel(card, language)}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t(language, 'removeFavorite')}: ${getCardLabel(card, language)}`}
                onPress={() => void remove(card.id)}
                style={styles.removeTouch}
                testID={`remove-fav-${card.id}`}
              >
                <View style={[styles.removeDot, { backgroundColor: colors.dangerGround }]}>
                  <Text style={[styles.removeText, { color: colors.danger }]}>✕</Text>
                </View>
              </Pressable>
            </View>
            {/* A line of its own, so the buttons and the grip fit beside each other on a small phone. */}
            <View style={styles.moveLine}>
              <MoveButtons
                label={getCardLabel(card, language)}
                first={index === 0}
                last={index === rows.length - 1}
                onMove={(to) => void move(card.id, to)}
                testID={`move-fav-${card.id}`}
              />
              <DragGrip
                dragKey={card.id}
                label={getCardLabel(card, language)}
                testID={`drag-fav-${card.id}`}
              />
            </View>
          </View>
        )}
        // One list with or without rows, so the search below keeps what was typed when the first
        // favourite is added.
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyStar}>⭐</Text>
            <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
              {t(language, 'noFavorites')}
            </Text>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <SaveMessage text={message} testID="favorites-message" />
            {rows.length === 0 ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(language, 'clearAllFavorites')}
                onPress={() => void clearAll()}
                style={[styles.clear, { backgroundColor: colors.dangerGround }]}
                testID="clear-favorites"
              >
                <Text style={[styles.clearText, { color: colors.danger }]}>
                  {t(language, 'clearAllFavorites')}
                </Text>
              </Pressable>
            )}
            {adder}
          </View>
        }
      />
    </DragArea>
  );
}

/**
 * The remove button's touch area is 44 by 44 around a visible dot of 36, whose radius of 18 makes
 * it a circle. On wide screens the content stops at 720 and is centred.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, width: '100%', maxWidth: 720, alignSelf: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  emptyStar: { fontSize: 56 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  row: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emojiBox: { width: 44 },
  emojiText: { textAlign: 'center' },
  moveLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: 16, fontWeight: '600' },
  removeTouch: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  removeDot: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontSize: 16, fontWeight: '800' },
  footer: { gap: 12, marginTop: 8 },
  clear: {
    minHeight: 52,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { fontSize: 16, fontWeight: '700' },
});
