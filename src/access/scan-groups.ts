import type { ScanItem } from './scanner';

/** An item as the screens name it: what a screen reader says while it is highlighted. */
export interface LabelledItem extends ScanItem {
  label: string;
  items?: readonly LabelledItem[];
}

/**
 * More groups than this at one level are gathered into larger groups, so that a child reaches
 * any card of a long board in a few steps per level rather than a long round of screens.
 */
export const MAX_GROUPS_PER_LEVEL = 6;

/** Names a group of rows by its first and last row, counted from 1. */
export type GroupLabel = (from: number, to: number) => string;

interface Span {
  item: LabelledItem;
  from: number;
  to: number;
}

function gather(spans: readonly Span[], size: number, level: string, label: GroupLabel): Span[] {
  const groups: Span[] = [];
  for (let start = 0; start < spans.length; start += size) {
    const members = spans.slice(start, start + size);
    const from = members[0].from;
    const to = members[members.length - 1].to;
    groups.push({
      from,
      to,
      item: {
        key: `${level}:${from}-${to}`,
        label: label(from, to),
        items: members.map((m) => m.item),
      },
    });
  }
  return groups;
}

/**
 * The rows of a grid longer than a screen, in groups of `perScreen` rows; when that makes many
 * groups, those are gathered again (about the square root of their number to a group) until a
 * level holds few enough. Rows that fit a screen stay as they are.
 */
export function groupRows(
  rows: readonly LabelledItem[],
  perScreen: number,
  prefix: string,
  label: GroupLabel,
): LabelledItem[] {
  const size = Math.max(1, Math.floor(perScreen));
  if (rows.length <= size) return [...rows];
  const rowSpans = rows.map((item, i) => ({ item, from: i + 1, to: i + 1 }));
  let spans = gather(rowSpans, size, `${prefix}:rows`, label);
  // Each level keys its groups apart: a larger group may hold the same rows as a screen.
  for (let level = 1; spans.length > MAX_GROUPS_PER_LEVEL; level += 1) {
    spans = gather(spans, Math.ceil(Math.sqrt(spans.length)), `${prefix}:rows${level}`, label);
  }
  return spans.map((s) => s.item);
}
