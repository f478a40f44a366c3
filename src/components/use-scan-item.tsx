import { useEffect, useId, useRef, type ReactElement } from 'react';

import { useScanSession } from '../access/scan-context';
import type { ScanSession } from '../access/scan-session';
import { ScanRing } from './scan-ring';

interface Item {
  index: number;
  label: string;
  choose: () => void;
}

interface Row {
  order: number;
  label?: string;
  items: Map<string, Item>;
}

/**
 * The rows that buttons of a screen join one by one: each row is one region of the screen's
 * session, offered again (once per batch of changes) when a button joins, leaves or is renamed.
 */
class ItemRows {
  private rows = new Map<string, Row>();
  private dirty = new Set<string>();
  private flushing = false;

  constructor(private readonly session: ScanSession) {}

  put(rowKey: string, order: number, rowLabel: string | undefined, key: string, item: Item) {
    const row: Row = this.rows.get(rowKey) ?? { order, items: new Map() };
    row.order = order;
    row.label = rowLabel;
    row.items.set(key, item);
    this.rows.set(rowKey, row);
    this.touch(rowKey);
  }

  remove(rowKey: string, key: string) {
    const row = this.rows.get(rowKey);
    if (!row?.items.delete(key)) return;
    if (row.items.size === 0) this.rows.delete(rowKey);
    this.touch(rowKey);
  }

  private touch(rowKey: string) {
    this.dirty.add(rowKey);
    if (this.flushing) return;
    this.flushing = true;
    // The buttons of a screen are drawn in one go: their row is offered once they all stand.
    void Promise.resolve().then(() => this.flush());
  }

  private flush() {
    this.flushing = false;
    for (const rowKey of this.dirty) {
      const row = this.rows.get(rowKey);
      if (!row) {
        this.session.removeRegion(rowKey);
        continue;
      }
      const items = [...row.items].sort(([, a], [, b]) => a.index - b.index);
      const targets = items.map(([key, item]) => ({ key, label: item.label }));
      this.session.setRegion(rowKey, {
        order: row.order,
        rows: [
          { key: rowKey, label: row.label ?? targets.map((t) => t.label).join(', '), targets },
        ],
        choose: (key) => row.items.get(key)?.choose(),
      });
    }
    this.dirty.clear();
  }
}

const registries = new WeakMap<ScanSession, ItemRows>();

const rowsOf = (session: ScanSession): ItemRows => {
  let rows = registries.get(session);
  if (!rows) {
    rows = new ItemRows(session);
    registries.set(session, rows);
  }
  return rows;
};

export interface ScanItemOptions {
  /** The row's place among the screen's regions, top first; rows of one order keep their names' order. */
  order: number;
  /** Names the row among the screen's rows; buttons that give the same name share it. */
  row: string;
  /** The row's name while it is highlighted; its buttons' names when none is given. */
  rowLabel?: string;
  /** The button's place within its row. */
  index: number;
  /** What a screen reader says when the button is highlighted: its own accessible name. */
  label: string;
  onChoose: () => void;
  /** The corner radius of the button. */
  radius: number;
  /** Leaves the button out of the scan while it cannot be pressed. */
  disabled?: boolean;
}

/**
 * A button of an activity in the switch scanning of its screen: answers the highlight to draw
 * inside the button, or nothing while scanning is off.
 */
export function useScanItem({
  order,
  row,
  rowLabel,
  index,
  label,
  onChoose,
  radius,
  disabled = false,
}: ScanItemOptions): ReactElement | null {
  const session = useScanSession();
  const key = useId();
  const choose = useRef(onChoose);
  useEffect(() => {
    choose.current = onChoose;
  });
  const rowKey = `row:${order}:${row}`;
  useEffect(() => {
    if (!session || disabled) return;
    const rows = rowsOf(session);
    rows.put(rowKey, order, rowLabel, key, { index, label, choose: () => choose.current() });
    return () => rows.remove(rowKey, key);
  }, [session, disabled, rowKey, order, rowLabel, key, index, label]);
  if (!session || disabled) return null;
  return <ScanRing session={session} targetKey={key} radius={radius} reveal />;
}
