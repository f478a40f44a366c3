/*
 * Connects the store's board to the list of card rows and the header above it. The ordered cards,
 * the hidden entries and the hidden set are all derived from the store, and local state is just
 * the chosen category and a message. A press or a drop calls a store action, waits for its boolean
 * result and turns that into the message. Nothing is changed ahead of the store, so a refused move
 * leaves the rows where they stood.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp, useAppStore } from '../../core/app-provider';
import { cardsOfCategoryInOrder, type Placement } from '../../core/board';
import { CATEGORIES } from '../../content/categories';
import { getCategoryLabel } from '../../content/labels';
import { t } from '../../content/ui-texts';
import { DragArea, useListDrag } from '../shared/list-drag';
import { Pill } from '../shared/pill';
import { SaveMessage } from '../shared/save-message';
import { BoardCardRow } from './board-card-row';
import { hiddenEntries, type HiddenEntry } from './hidden-entries';
import { HiddenList } from './hidden-list';

/**
 * The length check keeps an empty table from throwing while the module loads; without categories
 * the bar with the category button is not drawn either.
 */
const FIRST_CATEGORY = CATEGORIES.length > 0 ? CATEGORIES[0].id : '';

/**
 * What this child's board shows and in which order: what is hidden, shown again with one
 * press, and the cards of one category at a time, each hidden or moved by its own buttons or
 * dragged by its grip.
 */
export default function BoardScreen() {
  // The store itself, so that callbacks can reach its actions through getState() at the time of
  // the press.
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const allCards = useApp((s) => s.allCards);
  const board = useApp((s) => s.board);
  const [categoryId, setCategoryId] = useState(FIRST_CATEGORY);
  const [message, setMessage] = useState('');

  // Every position below counts in this list: the drag keys, the drop index and the first and last
  // flags.
  const cards = useMemo(
    () => cardsOfCategoryInOrder(allCards, categoryId, board),
    [allCards, categoryId, board],
  );
  // Depends on the language as well, because each entry carries its finished label.
  const hidden = useMemo(
    () => hiddenEntries(board, allCards, language),
    [board, allCards, language],
  );
  // A Set spares each row a scan of the array. It is rebuilt only when hiddenCards is a new array,
  // so changing that array in place would leave the rows stale.
  const hiddenCards = useMemo(() => new Set(board.hiddenCards), [board.hiddenCards]);
  const categoryHidden = board.hiddenCategories.includes(categoryId);
  const category = CATEGORIES.find((c) => c.id === categoryId);

  // A save that landed clears an earlier failure message; a refused one sets it. A new language
  // gives this function, and the two callbacks built on it, a new identity.
  const said = useCallback(
    (landed: boolean) => setMessage(landed ? '' : t(language, 'boardSaveFailed')),
    [language],
  );
  // Kept stable with useCallback because it goes to the memoised rows.
  const hideCard = useCallback(
    async (cardId: string, hide: boolean) =>
      said(await store.getState().setCardHidden(cardId, hide)),
    [store, said],
  );
  // Takes a Placement, so it serves the move buttons, which pass a Move, and the drag, which
  // passes an index.
  const moveCard = useCallback(
    async (cardId: string, move: Placement) => said(await store.getState().moveCard(cardId, move)),
    [store, said],
  );
  // These are the same ids that the rows hand to DragGrip as dragKey, so the two must stay in
  // step.
  const keys = useMemo(() => cards.map((card) => card.id), [cards]);
  // A drop takes the same path as a move button, so a refused save is reported in the same place.
  const drag = useListDrag(keys, (cardId, index) => void moveCard(cardId, index));
  // Not memoised, unlike the two above, as it is used only by the header, which is rebuilt on each
  // render anyway.
  const hideCategory = async (id: string, hide: boolean) =>
    said(await store.getState().setCategoryHidden(id, hide));
  // Passing false shows either kind again; the kind picks the action because cards and categories
  // are kept in separate hidden lists.
  const show = (entry: HiddenEntry) =>
    void (entry.kind === 'category' ? hideCategory(entry.id, false) : hideCard(entry.id, false));

  // An element, not a component function: FlatList would remount a function created anew on each
  // render, and the row of category pills would lose its scroll position.
  const header = (
    <View style={styles.header}>
      <Text style={[styles.intro, { color: colors.textSecondary }]}>
        {t(language, 'shapeBoardIntro')}
      </Text>
      <SaveMessage text={message} testID="board-message" />
      <HiddenList entries={hidden} onShow={show} />
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: colors.text }]}
      >
        {t(language, 'selectCategory')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pills}
      >
        {CATEGORIES.map((c) => (
          <Pill
            key={c.id}
            label={`${c.emoji} ${getCategoryLabel(c, language)}`}
            selected={c.id === categoryId}
            onPress={() => setCategoryId(c.id)}
            testID={`board-category-${c.id}`}
          />
        ))}
      </ScrollView>
      {category ? (
        <View style={styles.categoryBar}>
          <Text style={[styles.categoryNote, { color: colors.textSecondary }]}>
            {categoryHidden ? t(language, 'categoryHiddenNote') : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t(language, categoryHidden ? 'showCategory' : 'hideCategory')}: ${getCategoryLabel(category, language)}`}
            onPress={() => void hideCategory(category.id, !categoryHidden)}
            style={[styles.categoryToggle, { borderColor: colors.primary }]}
            testID="board-category-toggle"
          >
            <Text style={[styles.categoryToggleText, { color: colors.primary }]}>
              {t(language, categoryHidden ? 'showCategory' : 'hideCategory')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // The drag's list props are spread first, so a prop written after them wins if both set it. The
  // hidden set is not part of data, so it is passed as extraData to make the list redraw its rows
  // when it changes.
  return (
    <DragArea drag={drag}>
      <FlatList
        {...drag.listProps}
        data={cards}
        keyExtractor={(card) => card.id}
        extraData={hiddenCards}
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        ListHeaderComponent={header}
        testID="board-list"
        renderItem={({ item, index }) => (
          <BoardCardRow
            card={item}
            hidden={hiddenCards.has(item.id)}
            first={index === 0}
            last={index === cards.length - 1}
            onHide={hideCard}
            onMove={moveCard}
          />
        )}
      />
    </DragArea>
  );
}

/**
 * The categoryNote text is drawn for a visible category too: its flex fills the line and keeps the
 * toggle at the right edge.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 48,
    gap: 8,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  header: { gap: 12, marginBottom: 4 },
  intro: { fontSize: 14, lineHeight: 20 },
  heading: { fontSize: 17, fontWeight: '800', marginTop: 8 },
  pills: { gap: 8, paddingVertical: 2 },
  categoryBar: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  categoryNote: { flex: 1, fontSize: 14, minWidth: 120 },
  categoryToggle: {
    minHeight: 44,
    paddingHorizontal: 14,
    borderRadius: 9999,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categoryToggleText: { fontSize: 14, fontWeight: '700' },
});
