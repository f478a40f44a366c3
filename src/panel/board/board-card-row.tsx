/*
 * Draws one card as a row with a show or hide button, move buttons and a drag grip. The row keeps
 * no state: the parent says whether the card is hidden and whether it stands at either end, and
 * presses go back up through two callbacks that carry the card id. Language and colours are read
 * from the app store, so a change there redraws the row even when its props stay the same.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmojiPicture } from '../../components/emoji-picture';
import { useApp } from '../../core/app-provider';
import type { Move } from '../../core/board';
import { getCardLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import { t } from '../../content/ui-texts';
import { DragGrip } from '../shared/drag-grip';
import { MoveButtons } from '../shared/move-buttons';

/**
 * Used twice, as the picture's size and as the emojiText font size, so that both stay equal; the
 * emoji box is 40 wide and leaves room around it.
 */
const EMOJI_SIZE = 30;
/**
 * Dims only the picture of a hidden card; its label and buttons keep their full strength.
 */
const HIDDEN_OPACITY = 0.55;

interface BoardCardRowProps {
  card: Card;
  hidden: boolean;
  /**
   * In a category with a single card, first and last are both true.
   */
  first: boolean;
  last: boolean;
  /**
   * The second argument is the wanted state, not the present one: a visible card sends true, a
   * hidden one false.
   */
  onHide: (cardId: string, hidden: boolean) => void;
  /**
   * The row adds its card id to the move, so one function can serve every row.
   */
  onMove: (cardId: string, move: Move) => void;
}

/** One card of the category in the child's order: hide or show it, move it or drag it. */
function BoardCardRowView({ card, hidden, first, last, onHide, onMove }: BoardCardRowProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const label = getCardLabel(card, language);
  // Names what a press will do, so a hidden card gets the 'showCard' text. The accessibility label
  // adds the card's label, as in "Hide: Yes", to tell the rows apart.
  const toggle = t(language, hidden ? 'showCard' : 'hideCard');
  return (
    <View
      style={[styles.row, { backgroundColor: colors.surface }]}
      testID={`board-card-${card.id}`}
    >
      <View style={styles.top}>
        <EmojiPicture
          emoji={card.emoji}
          size={EMOJI_SIZE}
          custom={card.isCustom}
          boxStyle={styles.emoji}
          textStyle={[styles.emoji, styles.emojiText]}
          opacity={hidden ? HIDDEN_OPACITY : undefined}
        />
        <View style={styles.texts}>
          <Text style={[styles.label, { color: colors.text }]} numberOfLines={2}>
            {label}
          </Text>
          {hidden ? (
            <Text style={[styles.mark, { color: colors.textSecondary }]}>
              {t(language, 'hiddenMark')}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${toggle}: ${label}`}
          onPress={() => onHide(card.id, !hidden)}
          style={[styles.toggle, { borderColor: colors.primary }]}
          testID={`board-${hidden ? 'show' : 'hide'}-${card.id}`}
        >
          <Text style={[styles.toggleText, { color: colors.primary }]}>{toggle}</Text>
        </Pressable>
      </View>
      <View style={styles.moveLine}>
        <MoveButtons
          label={label}
          first={first}
          last={last}
          onMove={(move) => onMove(card.id, move)}
          testID={`board-move-${card.id}`}
        />
        <DragGrip dragKey={card.id} label={label} testID={`board-drag-${card.id}`} />
      </View>
    </View>
  );
}

/**
 * The memo pays off only while the parent passes stable callbacks; an inline onHide or onMove
 * would redraw every row on each render of the list.
 */
export const BoardCardRow = memo(BoardCardRowView);

const styles = StyleSheet.create({
  row: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  emoji: { width: 40, alignItems: 'center' },
  emojiText: { fontSize: EMOJI_SIZE, textAlign: 'center' },
  texts: { flex: 1 },
  moveLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, fontWeight: '600' },
  mark: { fontSize: 13, fontWeight: '600' },
  toggle: {
    minHeight: 44,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 9999,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleText: { fontSize: 14, fontWeight: '700' },
});
