import { useId, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useScanRegion, useScanSession } from '../access/scan-context';
import type { ScanRowInfo } from '../access/scan-session';
import { useAppStore } from '../core/app-provider';
import type { Card } from '../content/types';
import { revealElement } from '../platform/reveal';
import { AACCard, holdCardWithoutTile, tapCardWithoutTile } from './aac-card';
import { useCardScanRows } from './card-scan-rows';
import type { CardSize } from './card-sizes';
import { RING_OUTSET } from './scan-ring';

const TILE_GAP = 10;
const tileStyle = { marginRight: TILE_GAP };

interface CardRowProps {
  cards: readonly Card[];
  size: CardSize;
  /** Where the row stands among the scanned rows of its screen, and what it is called there. */
  scanOrder: number;
  scanLabel: string;
  testID?: string;
}

/** A sideways row of card tiles; one row in switch scanning, however many tiles it holds. */
export function CardRow({ cards, size, scanOrder, scanLabel, testID }: CardRowProps) {
  const store = useAppStore();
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
    paddingLeft: RING_OUTSET,
    paddingRight: 6 + RING_OUTSET,
  },
});
