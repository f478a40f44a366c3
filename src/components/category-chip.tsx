import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScanSession } from '../access/scan-context';
import { useApp } from '../core/app-provider';
import { VIOLET } from '../core/theme';
import { getCategoryLabel } from '../content/labels';
import type { Category } from '../content/types';
import { chosenState } from '../platform/a11y';
import { EmojiPicture } from './emoji-picture';
import { ScanRing } from './scan-ring';

const ALL_EMOJI = '📊';
const ALL_FALLBACK_LABEL = 'All';
const SELECTED_TEXT = '#fff';
const PILL_RADIUS = 9999;
const EMOJI_SIZE = 16;

interface CategoryChipProps {
  /** None for the chip that stands for all categories. */
  category?: Category | null;
  selected: boolean;
  onPress: () => void;
  allLabel?: string;
  /** The chip's key in switch scanning, given by the row of chips. */
  scanKey?: string;
}

function CategoryChipView({ category, selected, onPress, allLabel, scanKey }: CategoryChipProps) {
  const scan = useScanSession();
  const language = useApp((s) => s.settings.language);
  const surface = useApp((s) => s.colors.surface);
  const text = useApp((s) => s.colors.text);
  const color = category ? category.color || VIOLET : VIOLET;
  const label = category ? getCategoryLabel(category, language) : allLabel || ALL_FALLBACK_LABEL;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...chosenState(selected)}
      onPress={onPress}
      style={[styles.chip, { borderColor: color, backgroundColor: selected ? color : surface }]}
      testID={`chip-${category ? category.id : 'all'}`}
    >
      <EmojiPicture emoji={category ? category.emoji : ALL_EMOJI} size={EMOJI_SIZE} />
      <Text style={[styles.label, { color: selected ? SELECTED_TEXT : text }]} numberOfLines={1}>
        {label}
      </Text>
      {scan && scanKey ? (
        <ScanRing session={scan} targetKey={scanKey} radius={PILL_RADIUS} />
      ) : null}
    </Pressable>
  );
}

export const CategoryChip = memo(CategoryChipView);

const styles = StyleSheet.create({
  // A finger-sized target, within the row's height.
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1.5,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
  },
  label: { fontSize: 13, fontWeight: '600' },
});
