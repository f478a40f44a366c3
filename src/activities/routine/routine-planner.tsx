/*
 * Shows one part of the day's routine and lets the user tick, remove and add steps. The lists,
 * done keys and actions come from useRoutine, while local state holds the chosen part, the open
 * picker, its category and the measured width. One FlatList does two jobs: its header carries the
 * steps and the add button, and its cells are the picker's cards, an empty list while the picker
 * is closed. Layout and scroll events fill a few refs, which the picker intro's own layout event
 * then reads to decide how far to scroll.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CategoryChipRow } from '../../components/category-chip-row';
import { useCardsOfCategory, useFilteredCards } from '../../components/use-cards';
import { useApp } from '../../core/app-provider';
import { storage as deviceStorage } from '../../core/storage';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import type { Card } from '../../content/types';
import { t } from '../../content/ui-texts';
import { directionStyle } from '../../components/writing-direction';
import { DayPartRow } from './day-part-row';
import { PickerCard } from './picker-card';
import { PICKER_ROW_ALLOWANCE, pickerScrollOffset } from './picker-scroll';
import { PICKER_GAP, pickerShape } from './picker-shape';
import { CelebrationBanner, SaveBanner } from './routine-banners';
import { progressOf, type DayPartKey } from './routine-logic';
import { RoutineProgress } from './routine-progress';
import { RoutineSteps } from './routine-steps';
import { useRoutine, type RoutineStorage } from './use-routine';

const WHITE = '#FFFFFF';
/**
 * One shared array, so a closed picker hands the list the same data reference on each render and
 * not a fresh empty array.
 */
const NO_CARDS: readonly Card[] = [];
/** Picker cells first drawn; the rest are built as they scroll into view. */
const INITIAL_PICKER_CELLS = 24;
/** The list's content starts this far down; the header's own positions are measured from it. */
const CONTENT_TOP = SPACING.md;
/**
 * Used both as the header's style gap and in the scroll arithmetic of onPickerLayout, so the two
 * cannot drift apart.
 */
const HEADER_GAP = SPACING.md;

/** The body of the routine screen: parts of the day, progress, steps and the card picker. */
export function RoutinePlanner({ storage = deviceStorage }: { storage?: RoutineStorage }) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const insets = useSafeAreaInsets();
  const { lists, doneKeys, ready, saveOutcome, celebrating, add, remove, toggle } =
    useRoutine(storage);
  const [part, setPart] = useState<DayPartKey>('morning');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [category, setCategory] = useState('');
  const [rowWidth, setRowWidth] = useState(0);
  const list = useRef<FlatList<Card>>(null);
  // Kept in refs because nothing drawn depends on them: scrolling can update the offset many times
  // a second without a render.
  const scrolled = useRef(0);
  const listHeight = useRef(0);
  const addHeight = useRef(0);

  const cards = useFilteredCards();
  const shownCards = useCardsOfCategory(cards, category);
  const items = lists[part];
  const progress = useMemo(
    () => progressOf(doneKeys, part, items.length),
    [doneKeys, part, items.length],
  );
  // FlatList throws when columnWrapperStyle is set on a single column, so the column count has to
  // stay at two or more, even on the first render, where rowWidth is still 0.
  const { columns, cellWidth } = pickerShape(rowWidth);

  // Changing the part closes the picker, so the next card picked cannot land in a part the user
  // has just left. The chosen category is kept.
  const selectPart = useCallback((next: DayPartKey) => {
    setPart(next);
    setPickerOpen(false);
  }, []);
  // RoutineSteps knows its steps by position alone; the part is bound here, so these callbacks
  // change when the part does.
  const onToggle = useCallback((position: number) => toggle(part, position), [toggle, part]);
  const onRemove = useCallback((position: number) => remove(part, position), [remove, part]);
  const onPick = useCallback(
    (card: Card) => {
      // The picker closes when add reports success with a truthy result; otherwise it stays open
      // for another choice.
      if (add(part, card, language)) setPickerOpen(false);
    },
    [add, part, language],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // Takes off the content's horizontal padding on both sides, leaving the width the cells can
    // share. It must follow paddingHorizontal in styles.content.
    setRowWidth(e.nativeEvent.layout.width - SPACING.lg * 2);
    listHeight.current = e.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = e.nativeEvent.contentOffset.y;
  }, []);
  // The picker's start is laid out when it opens, right under the add button: bring both into
  // view if they are below the edge.
  const onPickerLayout = useCallback((e: LayoutChangeEvent) => {
    // y is measured inside the header, so CONTENT_TOP turns it into a list offset. The add button
    // sits one gap and its own height above: with y at 300 and a button 48 high, top is
    // CONTENT_TOP + 300 and addTop comes to 252, as the two equal spacings cancel out.
    const { y, height } = e.nativeEvent.layout;
    const top = CONTENT_TOP + y;
    const offset = pickerScrollOffset({
      offset: scrolled.current,
      viewport: listHeight.current,
      addTop: top - HEADER_GAP - addHeight.current,
      pickerBottom: top + height + PICKER_GAP + PICKER_ROW_ALLOWANCE,
    });
    // A null result means no scrolling. The empty dependency list is sound because the callback
    // reads refs and module constants, whose current values it gets at call time.
    if (offset !== null) list.current?.scrollToOffset({ offset, animated: true });
  }, []);
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item }) => <PickerCard card={item} width={cellWidth} onPick={onPick} />,
    [cellWidth, onPick],
  );

  const addText = t(language, 'addToRoutine');
  const header = (
    <View style={styles.header}>
      {ready ? (
        <RoutineSteps
          part={part}
          items={items}
          doneKeys={doneKeys}
          onToggle={onToggle}
          onRemove={onRemove}
        />
      ) : (
        <ActivityIndicator color={colors.primary} style={styles.loading} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addText}
        aria-expanded={pickerOpen}
        onPress={() => setPickerOpen((open) => !open)}
        onLayout={(e) => {
          // The button is laid out before it can be pressed, so its height is known by the time
          // the picker opens.
          addHeight.current = e.nativeEvent.layout.height;
        }}
        style={({ pressed }) => [styles.addButton, pressed && styles.pressed]}
        testID="routine-add"
      >
        <Text style={styles.addText}>{`+ ${addText}`}</Text>
      </Pressable>
      {pickerOpen ? (
        <View style={styles.pickerIntro} onLayout={onPickerLayout} testID="routine-picker-intro">
          <Text style={[styles.hint, { color: colors.textSecondary }]}>
            {t(language, 'tapCardsToAdd')}
          </Text>
          <CategoryChipRow selected={category} onSelect={setCategory} />
        </View>
      ) : null}
    </View>
  );

  // The part row, banners and progress sit outside the list and stay in place while steps and
  // cards scroll. The list waits for a measured rowWidth before it gets cards, so no cell is built
  // from a width of 0.
  return (
    <View style={[styles.screen, directionStyle(language)]}>
      <DayPartRow selected={part} onSelect={selectPart} />
      <SaveBanner outcome={saveOutcome} />
      {ready && items.length > 0 ? <RoutineProgress progress={progress} /> : null}
      <CelebrationBanner shown={celebrating} />
      <View style={styles.list} onLayout={onLayout} testID="routine-list">
        <FlatList
          ref={list}
          // A change of column count needs a new list.
          key={`picker-${columns}`}
          data={pickerOpen && rowWidth > 0 ? (shownCards as Card[]) : (NO_CARDS as Card[])}
          numColumns={columns}
          keyExtractor={keyOf}
          renderItem={renderItem}
          columnWrapperStyle={styles.pickerRow}
          contentContainerStyle={[styles.content, { paddingBottom: SPACING.xxl + insets.bottom }]}
          ListHeaderComponent={header}
          initialNumToRender={INITIAL_PICKER_CELLS}
          maxToRenderPerBatch={INITIAL_PICKER_CELLS}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="routine-scroll"
        />
      </View>
    </View>
  );
}

/**
 * The index keeps keys distinct even if the same card id occurs twice in the list.
 */
const keyOf = (card: Card, index: number) => `${card.id}-${index}`;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: SPACING.lg, paddingTop: CONTENT_TOP, gap: PICKER_GAP },
  header: { gap: HEADER_GAP, paddingBottom: SPACING.xs },
  pickerIntro: { gap: HEADER_GAP },
  loading: { paddingVertical: SPACING.xxl },
  addButton: {
    backgroundColor: VIOLET,
    borderRadius: BORDER_RADIUS.md,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    marginTop: SPACING.sm,
  },
  pressed: { opacity: 0.85 },
  addText: { color: WHITE, fontSize: 16, fontWeight: '700' },
  hint: { fontSize: 14, textAlign: 'center' },
  pickerRow: { gap: PICKER_GAP, justifyContent: 'center' },
});
