import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { MOVES, type Move } from '../../core/board';
import { t, type UiTextKey } from '../../content/ui-texts';

const MOVE_TEXT: Record<Move, UiTextKey> = {
  start: 'moveToStart',
  earlier: 'moveEarlier',
  later: 'moveLater',
  end: 'moveToEnd',
};
const MOVE_ICON: Record<Move, string> = { start: '⤒', earlier: '↑', later: '↓', end: '⤓' };
const DISABLED_OPACITY = 0.35;

interface MoveButtonsProps {
  /** What is moved, as the buttons' labels name it. */
  label: string;
  first: boolean;
  last: boolean;
  onMove: (move: Move) => void;
  testID: string;
}

/**
 * To the start, earlier, later and to the end: plain buttons, so a finger, a keyboard, a switch
 * and a screen reader all move a card the same way. A move past an end is not offered.
 */
export function MoveButtons({ label, first, last, onMove, testID }: MoveButtonsProps) {
  const language = useApp((s) => s.settings.language);
  const surface = useApp((s) => s.colors.background);
  const primary = useApp((s) => s.colors.primary);
  return (
    <View style={styles.row}>
      {MOVES.map((move) => {
        const disabled = move === 'start' || move === 'earlier' ? first : last;
        return (
          <Pressable
            key={move}
            accessibilityRole="button"
            accessibilityLabel={`${t(language, MOVE_TEXT[move])}: ${label}`}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onMove(move)}
            style={[
              styles.button,
              { backgroundColor: surface, borderColor: primary },
              disabled && { opacity: DISABLED_OPACITY },
            ]}
            testID={`${testID}-${move}`}
          >
            <Text style={[styles.icon, { color: primary }]}>{MOVE_ICON[move]}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  button: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 20, fontWeight: '800' },
});
