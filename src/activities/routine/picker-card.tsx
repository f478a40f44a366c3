import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING, categoryAccent } from '../../core/theme';
import { getCardLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import { EmojiPicture } from '../../components/emoji-picture';

const EMOJI_SIZE = 28;
const PHOTO_EMOJI = '📷';
const MISSING_EMOJI = '❓';

interface PickerCardProps {
  card: Card;
  width: number;
  onPick: (card: Card) => void;
}

/** One card the child may add as a step: its picture sign and its label on one line. */
export const PickerCard = memo(function PickerCard({ card, width, onPick }: PickerCardProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const label = getCardLabel(card, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPick(card)}
      style={({ pressed }) => [
        styles.card,
        {
          width,
          backgroundColor: colors.surface,
          borderColor: colors.border,
          borderBottomColor: categoryAccent(card.categoryId),
        },
        pressed && styles.pressed,
      ]}
      testID={`pick-${card.id}`}
    >
      <EmojiPicture
        emoji={card.imageUri ? PHOTO_EMOJI : card.emoji || MISSING_EMOJI}
        size={EMOJI_SIZE}
        custom={card.isCustom}
      />
      <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    minHeight: 72,
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    borderBottomWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.sm,
  },
  pressed: { opacity: 0.7, transform: [{ scale: 0.96 }] },
  label: { fontSize: 12, fontWeight: '600', marginTop: 2, textAlign: 'center' },
});
