import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t, type UiTextKey } from '../../content/ui-texts';
import { GRADIENTS } from './keyboard-data';

const WHITE = '#FFFFFF';

interface KeyboardActionsProps {
  onSpeak: () => void;
  onAdd: () => void;
  onClear: () => void;
}

interface ActionButtonProps {
  emoji: string;
  text: string;
  gradient: readonly [string, string];
  index: number;
  onPress: () => void;
  testID: string;
}

function ActionButton({ emoji, text, gradient, index, onPress, testID }: ActionButtonProps) {
  const ring = useScanItem({
    order: SCAN_ORDER.activity + 1,
    row: 'actions',
    index,
    label: text,
    onChoose: onPress,
    radius: BORDER_RADIUS.md,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <LinearGradient colors={gradient} style={styles.face}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Text style={styles.text} numberOfLines={2}>
          {text}
        </Text>
      </LinearGradient>
      {ring}
    </Pressable>
  );
}

/** Speak, add to the sentence and clear, side by side and always enabled. */
export const KeyboardActions = memo(function KeyboardActions({
  onSpeak,
  onAdd,
  onClear,
}: KeyboardActionsProps) {
  const language = useApp((s) => s.settings.language);
  const actions: [string, UiTextKey, readonly [string, string], () => void, string][] = [
    ['🔊', 'speak', GRADIENTS.speak, onSpeak, 'keyboard-speak'],
    ['📝', 'addToSentenceBar', GRADIENTS.addToSentence, onAdd, 'keyboard-add'],
    ['🗑️', 'clear', GRADIENTS.clear, onClear, 'keyboard-clear'],
  ];
  return (
    <View style={styles.row}>
      {actions.map(([emoji, key, gradient, onPress, testID], index) => (
        <ActionButton
          key={key}
          emoji={emoji}
          text={t(language, key)}
          gradient={gradient}
          index={index}
          onPress={onPress}
          testID={testID}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: SPACING.sm,
    marginHorizontal: SPACING.md,
    marginTop: SPACING.sm,
  },
  button: { flex: 1 },
  pressed: { opacity: 0.8, transform: [{ scale: 0.97 }] },
  face: {
    flex: 1,
    minHeight: 52,
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
    paddingVertical: SPACING.xs,
  },
  emoji: { fontSize: 18 },
  text: { color: WHITE, fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
