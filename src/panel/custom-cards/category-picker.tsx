/*
 * Draws a sideways scrolling row of category chips and reports the id of the one pressed. The
 * caller owns the choice: a press changes nothing here until the new id comes back as selected.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useApp } from '../../core/app-provider';
import { categoryAccent } from '../../core/theme';
import { CATEGORIES } from '../../content/categories';
import { getCategoryLabel } from '../../content/labels';
import { chosenState } from '../../platform/a11y';
import { EmojiPicture } from '../../components/emoji-picture';

const EMOJI_SIZE = 16;

/**
 * Label colour on the chosen chip, which is filled with its accent; the others use the theme's
 * text colour.
 */
const SELECTED_TEXT = '#FFFFFF';

interface CategoryPickerProps {
  /**
   * If this id matches no category, no chip is filled.
   */
  selected: string;
  onSelect: (categoryId: string) => void;
}

/** Every category in table order, framed in its accent and filled with it while chosen. */
export function CategoryPicker({ selected, onSelect }: CategoryPickerProps) {
  const language = useApp((s) => s.settings.language);
  const surface = useApp((s) => s.colors.surface);
  const text = useApp((s) => s.colors.text);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {CATEGORIES.map((category) => {
        // One comparison drives the fill, the text colour and the accessibility state, so what is
        // seen and what is announced agree.
        const chosen = category.id === selected;
        const accent = categoryAccent(category.id);
        const label = getCategoryLabel(category, language);
        // The accessibility label is the plain category name, without the emoji.
        return (
          <Pressable
            key={category.id}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenState(chosen)}
            onPress={() => onSelect(category.id)}
            style={[
              styles.chip,
              { borderColor: accent, backgroundColor: chosen ? accent : surface },
            ]}
            testID={`pick-category-${category.id}`}
          >
            <EmojiPicture emoji={category.emoji} size={EMOJI_SIZE} />
            <Text style={[styles.label, { color: chosen ? SELECTED_TEXT : text }]}>{label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each chip has the same border, chosen or not, so choosing one does not shift its neighbours.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    borderWidth: 1.5,
    borderRadius: 9999,
    paddingHorizontal: 14,
  },
  label: { fontSize: 14, fontWeight: '600' },
});
