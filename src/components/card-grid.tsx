import { useCallback, useId, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useScanSession } from '../access/scan-context';
import { useApp } from '../core/app-provider';
import type { Card } from '../content/types';
import { AACCard } from './aac-card';
import { cardSize, tileLayout, type CardSize } from './card-sizes';
import { isCompactWindow } from './compact-window';
import { useCardScanRows } from './card-scan-rows';
import { useWarmPictures } from './emoji-picture';
import { gridLayout } from './grid-layout';
import { listWindow, rowsPerScreen, scanBatchRows, useGridScanRegion } from './grid-scan';
import { FilledCell } from './screen-fill';

export const GRID_PADDING = 12;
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
  const { columns: shownColumns, cellWidth: width } = gridLayout({
    rowWidth,
    windowHeight: screen.height,
    columns,
    presetWidth: cardSize(size).card,
    gap,
    maxCellShare,
    scale,
  });
  // Rows keep one width and stand centred; a short last row still fills from the start.
  // Each row carries the gap below it, so a row's length is known: the tile's fixed height and
  // the gap.
  const rowStyle = useMemo(
    () =>
      spread
        ? [{ gap, marginBottom: gap }, styles.spreadRow]
        : [
            { gap, marginBottom: gap, width: shownColumns * width + (shownColumns - 1) * gap },
            styles.leftRow,
          ],
    [spread, gap, shownColumns, width],
  );
  const language = useApp((s) => s.settings.language);
  const compact = isCompactWindow(screen.height);
  const tile = tileLayout(size, width, language, compact);
  const rowLength = tile.height + gap;
  // The pictures are fetched at the size the tiles draw them, which grows on a wide window.
  useWarmPictures(cards, tile.emojiSize);
  const [headerLength, setHeaderLength] = useState(0);
  const headerBlock = header ? headerLength + gap : 0;
  const top = compact ? GRID_PADDING / 2 : GRID_PADDING;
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
  const list = useRef<FlatList<Card>>(null);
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
  const filler = scanScroll.filler;
  const keptRows = Math.ceil(INITIAL_TILES / shownColumns);
  const waitingCell = useMemo(() => ({ width, height: tile.height }), [width, tile.height]);
  const renderItem: ListRenderItem<Card> = useCallback(
    ({ item, index }) => {
      const card = (
        <AACCard
          card={item}
          size={size}
          width={width}
          scanKey={scanRows ? scanRows.targetKey(index) : undefined}
        />
      );
      if (!scanRows) return card;
      const row = Math.floor(index / shownColumns);
      return (
        <FilledCell filler={filler} row={row} kept={keptRows} waiting={waitingCell}>
          {card}
        </FilledCell>
      );
    },
    [size, width, scanRows, filler, shownColumns, keptRows, waitingCell],
  );

  return (
    <View style={styles.container} onLayout={onLayout} testID={testID}>
      <FlatList
        ref={list}
        // A change of column count needs a new list.
        key={`grid-${shownColumns}`}
        data={cards as Card[]}
        numColumns={shownColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        columnWrapperStyle={shownColumns > 1 ? rowStyle : undefined}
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

const keyOf = (card: Card, index: number) => `${card.id}-${index}`;

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { padding: GRID_PADDING, paddingBottom: 24 },
  leftRow: { justifyContent: 'flex-start', alignSelf: 'center' },
  spreadRow: { justifyContent: 'space-evenly' },
});
