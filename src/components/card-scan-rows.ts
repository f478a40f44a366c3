import { useMemo } from 'react';

import type { ScanRowInfo, ScanSession } from '../access/scan-session';
import { useApp } from '../core/app-provider';
import { getCardLabel } from '../content/labels';
import type { Card } from '../content/types';

export interface CardScanRows {
  regionKey: string;
  rows: readonly ScanRowInfo[];
  /** The scanning key of the tile at a place of the list. */
  targetKey(index: number): string;
  cardOf(targetKey: string): Card | undefined;
  rowIndexOf(rowKey: string): number;
}

/**
 * Cards cut into the rows the child sees (`columns` to a row), keyed by place and card so a new
 * set of cards never passes for the old one. Built only while scanning is on.
 */
export function buildCardScanRows(
  regionKey: string,
  cards: readonly Card[],
  columns: number,
  language: string,
  /** A name for a row that has one (Home's favourites); otherwise its cards name it. */
  rowLabel?: string,
): CardScanRows {
  const perRow = Math.max(1, Math.floor(columns));
  const targetKey = (index: number) => `${regionKey}:${index}:${cards[index]?.id ?? ''}`;
  const rowKey = (row: number) => `${regionKey}:row:${row}`;
  const byKey = new Map<string, Card>();
  const rowIndex = new Map<string, number>();
  const rows: ScanRowInfo[] = [];
  for (let start = 0; start < cards.length; start += perRow) {
    const row = start / perRow;
    const members = cards.slice(start, start + perRow);
    const targets = members.map((card, i) => {
      const key = targetKey(start + i);
      byKey.set(key, card);
      return { key, label: getCardLabel(card, language) };
    });
    rowIndex.set(rowKey(row), row);
    const label = rowLabel ?? targets.map((t) => t.label).join(', ');
    rows.push({ key: rowKey(row), label, targets });
  }
  return {
    regionKey,
    rows,
    targetKey,
    cardOf: (key) => byKey.get(key),
    rowIndexOf: (key) => rowIndex.get(key) ?? -1,
  };
}

export function useCardScanRows(
  session: ScanSession | null,
  regionKey: string,
  cards: readonly Card[],
  columns: number,
  rowLabel?: string,
): CardScanRows | null {
  const language = useApp((s) => s.settings.language);
  return useMemo(
    () => (session ? buildCardScanRows(regionKey, cards, columns, language, rowLabel) : null),
    [session, regionKey, cards, columns, language, rowLabel],
  );
}
