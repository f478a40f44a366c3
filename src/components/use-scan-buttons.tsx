import { useId, useMemo } from 'react';

import { useScanRegion, useScanSession } from '../access/scan-context';
import type { ScanRowInfo, ScanSession } from '../access/scan-session';
import { ScanRing } from './scan-ring';

export interface ScanButton {
  id: string;
  /** What a screen reader says when the button is highlighted: its own accessible name. */
  label: string;
}

export interface ScanButtonRow {
  /** The row's name while it is highlighted; its buttons' names when it has none. */
  label?: string;
  buttons: readonly ScanButton[];
}

export interface ScanButtons {
  session: ScanSession | null;
  keyOf(id: string): string;
}

const NO_ROWS: readonly ScanRowInfo[] = [];

/**
 * Offers rows of buttons to the scanning of the screen around, in `order` among its regions; a
 * chosen button acts through `choose`. Draw a `ScanMark` inside each button.
 */
export function useScanButtons(
  order: number,
  rows: readonly ScanButtonRow[],
  choose: (id: string) => void,
  session: ScanSession | null = null,
): ScanButtons {
  const around = useScanSession();
  const scan = session ?? around;
  const key = useId();
  // Callers build their rows on each render: the region changes only when the buttons do.
  const signature = JSON.stringify(rows);
  const scanRows = useMemo(() => {
    if (!scan) return NO_ROWS;
    const built: readonly ScanButtonRow[] = JSON.parse(signature);
    return built.map((row, r) => ({
      key: `${key}:row:${r}`,
      label: row.label ?? row.buttons.map((b) => b.label).join(', '),
      targets: row.buttons.map((b) => ({ key: `${key}:${b.id}`, label: b.label })),
    }));
  }, [scan, key, signature]);
  useScanRegion(scan, key, {
    order,
    rows: scanRows,
    choose: (target) => choose(target.slice(key.length + 1)),
  });
  return { session: scan, keyOf: (id) => `${key}:${id}` };
}

interface ScanMarkProps {
  scan: ScanButtons;
  id: string;
  /** The corner radius of the button it surrounds. */
  radius: number;
}

/** The highlight of one button of `useScanButtons`; nothing while scanning is off. */
export function ScanMark({ scan, id, radius }: ScanMarkProps) {
  if (!scan.session) return null;
  return <ScanRing session={scan.session} targetKey={scan.keyOf(id)} radius={radius} reveal />;
}
