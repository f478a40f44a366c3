import {
  memo,
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useScanSession } from '../access/scan-context';
import { useApp } from '../core/app-provider';
import { getCardLabel } from '../content/labels';
import type { Card } from '../content/types';
import { AACCard } from './aac-card';
import { cardSize, tileLayout, type CardSize } from './card-sizes';
import { isCompactWindow, isShortWindow } from './compact-window';
import { useCardScanRows, type CardScanRows } from './card-scan-rows';
import { useWarmPictures } from './emoji-picture';
import { gridLayout } from './grid-layout';
import { listWindow, rowsPerScreen, scanBatchRows, useGridScanRegion } from './grid-scan';
import { useRowBuilt, type ScreenFiller } from './screen-fill';
import { fitTileLabelsAhead } from './tile-label';

export const GRID_PADDING = 12;
/** The room above the first row on a phone on its side. */
const SHORT_TOP = 2;
/**
 * Tiles first drawn before the grid starts building the rest as they come into view. The list
 * counts in rows: one item of it is a row of tiles.
 */
const INITIAL_TILES = 24;
/**
 * Rows built per step while scrolling: one, so that a step of a phone's three tiles or a tablet's
 * seven stays within a frame of a modest device; the steps come as often as the scroll moves.
 */
const ROWS_PER_BATCH = 1;

interface CardGridProps {
  cards: readonly Card[];
  /** The columns of a phone in portrait; a wider window adds more. */
  columns: number;
  size: CardSize;
  gap?: number;
  /** Largest share of the row one cell may take. */
  maxCellShare?: number;
  /** Spread the tiles of a row evenly and centre them, instead of filling rows from the left. */
  spread?: boolean;
  header?: ReactElement;
  empty?: ReactElement;
  testID?: string;
}

/** A grid of card tiles that builds only the rows in view. */
export function CardGrid({
  cards,
  columns,
  size,
  gap = 10,
  maxCellShare = 1 / 3,
  spread = false,
  header,
  empty,
  testID,
}: CardGridProps) {
  const screen = useWindowDimensions();
  // Until the grid is laid out, the window's width stands in for its own: a tablet's first frame
  // already has its columns.
  const [rowWidth, setRowWidth] = useState(() => screen.width - GRID_PADDING * 2);
  const [gridHeight, setGridHeight] = useState(0);
  const height = useRef(0);
  const scale = useApp((s) => s.settings.cardSize);
  const language = useApp((s) => s.settings.language);
  const compact = isCompactWindow(screen.height);
  // A low window keeps less room above the first row, a phone on its side least.
  const top = isShortWindow(screen.height) ? SHORT_TOP : compact ? GRID_PADDING / 2 : GRID_PADDING;
  const { columns: shownColumns, cellWidth: width } = gridLayout({
    rowWidth,
    windowHeight: screen.height,
    columns,
    presetWidth: cardSize(size).card,
    gap,
    maxCellShare,
    scale,
    rowsRoom: {
      height: gridHeight - top,
      tileHeight: (cell) => tileLayout(size, cell, language, compact).height,
    },
  });
  // Rows keep one width and stand centred; a short last row still fills from the start.
  // Each row carries the gap below it, so a row's length is known: the tile's fixed height and
  // the gap.
  const rowStyle = useMemo(
    () =>
      spread
        ? [styles.row, { gap, marginBottom: gap }, styles.spreadRow]
        : [
            styles.row,
            { gap, marginBottom: gap, width: shownColumns * width + (shownColumns - 1) * gap },
            styles.leftRow,
          ],
    [spread, gap, shownColumns, width],
  );
  const rows = useMemo(() => rowsOf(cards, shownColumns), [cards, shownColumns]);
  const tile = useMemo(
    () => tileLayout(size, width, language, compact),
    [size, width, language, compact],
  );
  const rowLength = tile.height + gap;
  // The pictures are fetched at the size the tiles draw them, which grows on a wide window.
  useWarmPictures(cards, tile.emojiSize);
  const labels = useMemo(
    () => cards.map((card) => getCardLabel(card, language)),
    [cards, language],
  );
  useEffect(() => fitTileLabelsAhead(labels, tile, language), [labels, tile, language]);
  const [headerLength, setHeaderLength] = useState(0);
  const headerBlock = header ? headerLength + gap : 0;
  // The list places every row without measuring it: drawing rows while a finger scrolls then
  // costs no layout reads, which held frames for up to 80 ms on a modest phone.
  const getItemLayout = useCallback(
    (_: unknown, row: number) => ({
      length: rowLength,
      offset: top + headerBlock + row * rowLength,
      index: row,
    }),
    [rowLength, headerBlock, top],
  );

  const session = useScanSession();
  const scanKey = useId();
  const scanRows = useCardScanRows(session, scanKey, cards, shownColumns);
  const list = useRef<FlatList<readonly Card[]>>(null);
  const perScreen = rowsPerScreen(gridHeight - GRID_PADDING, rowLength);
  const scanScroll = useGridScanRegion(session, scanRows, list, {
    height,
    columns: shownColumns,
    rowLength,
    perScreen,
    rowOffset: (row) => top + headerBlock + row * rowLength,
    padding: GRID_PADDING,
  });
  const onLayout = (e: LayoutChangeEvent) => {
    setRowWidth(e.nativeEvent.layout.width - GRID_PADDING * 2);
    setGridHeight(e.nativeEvent.layout.height);
    height.current = e.nativeEvent.layout.height;
    scanScroll.onMeasured();
  };

  // While scanning, a row of a screen jumped to keeps its place with empty cells until it is built.
  const filler = scanRows ? scanScroll.filler : null;
  const keptRows = Math.ceil(INITIAL_TILES / shownColumns);
  const waitingCell = useMemo(() => ({ width, height: tile.height }), [width, tile.height]);
  const renderItem: ListRenderItem<readonly Card[]> = useCallback(
    ({ item, index }) => (
      <GridRow
        cards={item}
        first={index * shownColumns}
        size={size}
        width={width}
        rowStyle={rowStyle}
        scanRows={scanRows}
        filler={filler}
        row={index}
        kept={keptRows}
        waiting={waitingCell}
      />
    ),
    [shownColumns, size, width, rowStyle, scanRows, filler, keptRows, waitingCell],
  );

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={[styles.content, { paddingTop: top }]}
        showsVerticalScrollIndicator={false}
        initialNumToRender={keptRows}
        maxToRenderPerBatch={
          scanScroll.grouped ? scanBatchRows(gridHeight, rowLength) : ROWS_PER_BATCH
        }
        // Each tile built costs memory, and rows placed by their known length come in quickly
        // enough while a finger scrolls.
        windowSize={listWindow(scanScroll.grouped, gridHeight, rowLength)}
        removeClippedSubviews
        getItemLayout={getItemLayout}
        ListHeaderComponent={
          header ? (
            <View onLayout={(e) => setHeaderLength(e.nativeEvent.layout.height)}>{header}</View>
          ) : undefined
        }
        ListHeaderComponentStyle={header ? { marginBottom: gap } : undefined}
        ListEmptyComponent={empty}
        onScrollToIndexFailed={scanScroll.onScrollToIndexFailed}
        onScroll={scanScroll.onScroll}
      />
    </View>
  );
}

/** The cards cut into the grid's rows. */
function rowsOf(cards: readonly Card[], columns: number): (readonly Card[])[] {
  const rows: (readonly Card[])[] = [];
  for (let start = 0; start < cards.length; start += columns) {
    rows.push(cards.slice(start, start + columns));
  }
  return rows;
}

const keyOf = (row: readonly Card[], index: number) => `${row[0]?.id}-${index}`;

interface GridRowProps {
  cards: readonly Card[];
  /** The place of the row's first card among the grid's cards. */
  first: number;
  size: CardSize;
  width: number;
  rowStyle: StyleProp<ViewStyle>;
  scanRows: CardScanRows | null;
  /** The fill of a screen jumped to while scanning, which the row waits for. */
  filler: ScreenFiller | null;
  row: number;
  /** The rows the list always keeps built. */
  kept: number;
  /** The size of a tile whose place an empty cell keeps. */
  waiting: ViewStyle;
}

/**
 * One row of tiles, the list's item: each step of the list while a finger scrolls re-renders
 * the rows it keeps, and a row whose cards and looks are the same stops there, without going
 * through its tiles.
 */
const GridRow = memo(function GridRow({
  cards,
  first,
  size,
  width,
  rowStyle,
  scanRows,
  filler,
  row,
  kept,
  waiting,
}: GridRowProps) {
  const built = useRowBuilt(filler, row, kept);
  return (
    <View style={rowStyle}>
      {cards.map((card, i) =>
        built ? (
          <AACCard
            key={`${card.id}-${first + i}`}
            card={card}
            size={size}
            width={width}
            scanKey={scanRows ? scanRows.targetKey(first + i) : undefined}
          />
        ) : (
          <View key={`${card.id}-${first + i}`} style={waiting} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row' },
  content: { padding: GRID_PADDING, paddingBottom: 24 },
  leftRow: { justifyContent: 'flex-start', alignSelf: 'center' },
  spreadRow: { justifyContent: 'space-evenly' },
});
