import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SCAN_ORDER, useScanRegion } from '../access/scan-context';
import type { ScanRowInfo, ScanSession } from '../access/scan-session';
import { useApp, useAppStore } from '../core/app-provider';
import type { Card } from '../content/types';
import { t } from '../content/ui-texts';
import { holdCardWithoutTile, tapCardWithoutTile } from './aac-card';
import type { CardScanRows } from './card-scan-rows';
import { rowsPerFillStep, ScreenFiller } from './screen-fill';

/** Time for the list to build the rows around a far offset before it is asked again. */
const SCROLL_RETRY_MS = 60;
const SCROLL_RETRIES = 3;
const NO_ROWS: readonly ScanRowInfo[] = [];

/** Whole rows that fit the grid's height; none before it is laid out. */
export function rowsPerScreen(available: number, rowLength: number): number {
  if (available <= 0 || rowLength <= 0) return 0;
  return Math.max(1, Math.floor(available / rowLength));
}

/** Screens the list keeps built around the one in view while a finger scrolls. */
const SCROLL_WINDOW = 3;
/** Rows built beyond each edge of a screen scanned in groups: more than one, fewer than two. */
const SCAN_OVERSCAN_ROWS = 1.25;

/**
 * The list's window, in screens, for a grid: a screen above and one below while a finger
 * scrolls. Scanning in groups jumps a screen or more at each step, past rows built around the
 * last one: there the screen in view is built at the jump (a few rows a step, see screen-fill)
 * and a row or so of empty cells beyond each edge. Not the screen alone: then the last row always
 * crosses the bottom edge, the list takes every update for an urgent one, and once one changes
 * nothing it builds the screen of the next jump only when the page goes idle, which left the
 * highlighted group blank until the child's next step.
 */
export function listWindow(grouped: boolean, visible: number, rowLength: number): number {
  if (!grouped || visible <= 0 || rowLength <= 0) return SCROLL_WINDOW;
  // The list builds half of what lies beyond the screen above it and half below.
  return Math.min(SCROLL_WINDOW, 1 + (2 * SCAN_OVERSCAN_ROWS * rowLength) / visible);
}

/**
 * Rows the list builds in one update of a grid scanned in groups: the whole window at a jump.
 * Its rows are empty cells until the screen's fill reaches them, so this costs little; a window
 * built a row per update waits for idle time, and until then the row crossing the bottom edge
 * is the last built, which turns the list's next update into a no-op that stalls it again.
 */
export function scanBatchRows(visible: number, rowLength: number): number {
  if (visible <= 0 || rowLength <= 0) return 1;
  return Math.ceil(visible / rowLength) + 2 * Math.ceil(SCAN_OVERSCAN_ROWS) + 1;
}

interface GridShape {
  height: RefObject<number>;
  columns: number;
  rowLength: number;
  perScreen: number;
  /** Where a row begins in the list's content. */
  rowOffset(row: number): number;
  /** The space kept above the first row of a group scrolled to the top. */
  padding: number;
}

type ScrollFailure = { index: number; averageItemLength: number };
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The grid's rows in switch scanning, in groups of a screen when they are more, with the
 * highlighted rows scrolled into view.
 */
export function useGridScanRegion(
  session: ScanSession | null,
  scanRows: CardScanRows | null,
  list: RefObject<FlatList<readonly Card[]> | null>,
  { height, columns, rowLength, perScreen, rowOffset, padding }: GridShape,
) {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const rowCount = scanRows?.rows.length ?? 0;
  const grouped = perScreen > 0 && rowCount > perScreen;
  const groups = useMemo(
    () =>
      grouped
        ? {
            perScreen,
            label: (from: number, to: number) =>
              t(language, 'countScanRows').replace('{n}', `${from}–${to}`),
          }
        : null,
    [grouped, perScreen, language],
  );
  const wanted = useRef({ row: -1, retries: 0, waiting: false });
  const retry = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (retry.current) clearTimeout(retry.current);
    },
    [],
  );
  const [filler] = useState(() => new ScreenFiller());
  useEffect(() => () => filler.dispose(), [filler]);
  useEffect(() => {
    if (!groups) filler.clear();
  }, [filler, groups]);
  const jumpedTo = useRef(0);
  const fillStep = rowsPerFillStep(columns);
  // A finger that scrolls the grid away from the screen jumped to gets every row it shows.
  const onScroll = useCallback(
    ({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }: ScrollEvent) => {
      if (!filler.current()) return;
      const end = Math.max(0, contentSize.height - layoutMeasurement.height);
      if (Math.abs(contentOffset.y - Math.min(jumpedTo.current, end)) > rowLength / 2)
        filler.clear();
    },
    [filler, rowLength],
  );

  // Without groups the row is put in the middle by the grid's own height, which is known only
  // once the grid is laid out: right after the screen is built, the scroll waits for it. A grid
  // in groups shows the highlighted row's screen from its top, so the highlight moves within a
  // screen that stands still.
  const scrollToRow = (index: number) => {
    if (height.current <= 0) {
      wanted.current.waiting = true;
      return;
    }
    if (groups) {
      // A jump, not a glide: gliding past a hundred rows would build every one of them.
      const first = index - (index % groups.perScreen);
      jumpedTo.current = Math.max(0, rowOffset(first) - padding);
      list.current?.scrollToOffset({ offset: jumpedTo.current, animated: false });
      filler.start(first, groups.perScreen, fillStep);
      return;
    }
    const viewOffset = Math.max(0, (height.current - rowLength) / 2);
    list.current?.scrollToIndex({ index, viewPosition: 0, viewOffset });
  };

  useScanRegion(session, scanRows?.regionKey ?? '', {
    order: SCAN_ORDER.cards,
    rows: scanRows?.rows ?? NO_ROWS,
    groups,
    choose: (target) => {
      const card = scanRows?.cardOf(target);
      if (card) tapCardWithoutTile(store.getState(), card);
    },
    hold: (target) => {
      const card = scanRows?.cardOf(target);
      if (card) holdCardWithoutTile(store.getState(), card);
      return card !== undefined;
    },
    reveal: (rowKey) => {
      const row = scanRows?.rowIndexOf(rowKey) ?? -1;
      if (row < 0) return;
      wanted.current = { row, retries: 0, waiting: false };
      scrollToRow(row);
    },
  });
  return {
    /** Whether the rows are scanned in groups, each step a jump of a screen or more. */
    grouped,
    /** The rows built of the screen jumped to, which the grid's cells wait for. */
    filler,
    onScroll,
    onMeasured: () => {
      if (!wanted.current.waiting) return;
      wanted.current.waiting = false;
      scrollToRow(wanted.current.row);
    },
    // A row the list has not measured yet cannot be scrolled to exactly: the list jumps to
    // about where it would stand in the middle, builds the rows there, and is asked again for
    // the row wanted by then.
    onScrollToIndexFailed: ({ index, averageItemLength }: ScrollFailure) => {
      const middle = Math.max(0, (height.current - rowLength) / 2);
      const jump = Math.max(0, index * averageItemLength - middle);
      list.current?.scrollToOffset({ offset: jump, animated: false });
      if (retry.current || wanted.current.retries >= SCROLL_RETRIES) return;
      wanted.current.retries += 1;
      retry.current = setTimeout(() => {
        retry.current = null;
        scrollToRow(wanted.current.row);
      }, SCROLL_RETRY_MS);
    },
  };
}
