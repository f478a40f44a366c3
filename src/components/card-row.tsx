import { useId, useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { useScanRegion, useScanSession } from '../access/scan-context';
import type { ScanRowInfo } from '../access/scan-session';
import { useApp, useAppStore } from '../core/app-provider';
import type { Card } from '../content/types';
import { revealElement } from '../platform/reveal';
import { AACCard, holdCardWithoutTile, tapCardWithoutTile } from './aac-card';
import { useCardScanRows } from './card-scan-rows';
import { cardSize, type CardSize } from './card-sizes';
import { rowTileWidth } from './grid-layout';
import { RING_OUTSET } from './scan-ring';

const TILE_GAP = 10;
const tileStyle = { marginEnd: TILE_GAP };

interface CardRowProps {
  cards: readonly Card[];
  size: CardSize;
  /** The columns a grid of these tiles has on a phone: a wider window grows the tiles as it would. */
  columns: number;
  /** The width the row stands in. */
  rowWidth: number;
  /** Where the row stands among the scanned rows of its screen, and what it is called there. */
  scanOrder: number;
  scanLabel: string;
  testID?: string;
}

/** A sideways row of card tiles; one row in switch scanning, however many tiles it holds. */
export function CardRow({
  cards,
  size,
  columns,
  rowWidth,
  scanOrder,
  scanLabel,
  testID,
}: CardRowProps) {
  const store = useAppStore();
  const windowHeight = useWindowDimensions().height;
  const scale = useApp((s) => s.settings.cardSize);
  const width = rowTileWidth({
    rowWidth,
    windowHeight,
    columns,
    presetWidth: cardSize(size).card,
    gap: TILE_GAP,
    maxCellShare: 1 / 3,
    scale,
  });
  const session = useScanSession();
  const key = useId();
  const scanRows = useCardScanRows(session, key, cards, Math.max(1, cards.length), scanLabel);
  const row = useRef<ScrollView>(null);
  useScanRegion(session, key, {
    order: scanOrder,
    rows: scanRows?.rows ?? NO_ROWS,
    choose: (target) => {
      const card = scanRows?.cardOf(target);
      if (card) tapCardWithoutTile(store.getState(), card);
    },
    hold: (target) => {
      const card = scanRows?.cardOf(target);
      if (card) holdCardWithoutTile(store.getState(), card);
      return card !== undefined;
    },
    reveal: () => revealElement(row.current),
  });
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {cards.map((card, index) => (
        <AACCard
          key={card.id}
          card={card}
          size={size}
          width={width}
          style={tileStyle}
          scanKey={scanRows?.targetKey(index)}
        />
      ))}
    </ScrollView>
  );
}

const NO_ROWS: readonly ScanRowInfo[] = [];

const styles = StyleSheet.create({
  // Room on every side for the highlight of switch scanning, which the row would cut off; the
  // row reaches as far out to the sides, so its tiles keep their place under the heading.
  row: { marginHorizontal: -RING_OUTSET },
  content: {
    paddingVertical: 8,
    paddingStart: RING_OUTSET,
    paddingEnd: 6 + RING_OUTSET,
  },
});
