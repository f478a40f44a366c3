import { useId, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SCAN_ORDER, useScanRegion, useScanSession } from '../access/scan-context';
import type { ScanRowInfo } from '../access/scan-session';
import { useApp } from '../core/app-provider';
import { getCategoryLabel } from '../content/labels';
import { t } from '../content/ui-texts';
import { revealElement } from '../platform/reveal';
import { CategoryChip } from './category-chip';
import { useShownCategories } from './use-cards';
import { useCompactWindow } from './compact-window';

interface CategoryChipRowProps {
  /** The selected category id; the empty text for all categories. */
  selected: string;
  onSelect: (categoryId: string) => void;
}

const NO_ROWS: readonly ScanRowInfo[] = [];

/** "All" and then every category not hidden, in table order; one row of its own in switch scanning. */
export function CategoryChipRow({ selected, onSelect }: CategoryChipRowProps) {
  const language = useApp((s) => s.settings.language);
  const categories = useShownCategories();
  const session = useScanSession();
  const key = useId();
  const chipKey = (categoryId: string) => `${key}:chip:${categoryId}`;
  const row = useRef<ScrollView>(null);
  const compact = useCompactWindow();
  const rows = useMemo(
    () =>
      session
        ? [
            {
              key: `${key}:row`,
              label: t(language, 'tabCategories'),
              targets: [
                { key: `${key}:chip:`, label: t(language, 'allCategories') },
                ...categories.map((c) => ({
                  key: `${key}:chip:${c.id}`,
                  label: getCategoryLabel(c, language),
                })),
              ],
            },
          ]
        : NO_ROWS,
    [session, key, language, categories],
  );
  useScanRegion(session, key, {
    order: SCAN_ORDER.chips,
    rows,
    choose: (target) => onSelect(target.slice(`${key}:chip:`.length)),
    reveal: () => revealElement(row.current),
  });
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.row, compact && styles.compactRow]}
      contentContainerStyle={[styles.content, compact && styles.compactContent]}
    >
      <CategoryChip
        selected={selected === ''}
        onPress={() => onSelect('')}
        allLabel={t(language, 'allCategories')}
        scanKey={session ? chipKey('') : undefined}
      />
      {categories.map((category) => (
        <CategoryChip
          key={category.id}
          category={category}
          selected={selected === category.id}
          onPress={() => onSelect(category.id)}
          scanKey={session ? chipKey(category.id) : undefined}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { maxHeight: 52, flexGrow: 0 },
  compactRow: { maxHeight: 44 },
  // Chips 44 high leave 4 above and below in the row's 52.
  content: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  compactContent: { paddingVertical: 0 },
});
