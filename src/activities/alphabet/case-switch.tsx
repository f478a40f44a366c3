/*
 * Draws the button that switches the alphabet between capitals and small letters. It holds no
 * state: the parent passes the current case and the handler, and a new `capitals` value changes
 * the text, gradient and spoken label together. Touch and switch scanning both end in the same
 * `onPress`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CASE_SWITCH } from './alphabet';
import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';

const WHITE = '#FFFFFF';
/**
 * Start and end are fractions of the box, so the colours run from the left edge to the right at
 * any width.
 */
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

interface CaseSwitchProps {
  /**
   * The case shown now, not the one a press leads to.
   */
  capitals: boolean;
  onPress: () => void;
}

/** "Aa → aa" while capitals are shown, "aa → Aa" while small letters are. */
export function CaseSwitch({ capitals, onPress }: CaseSwitchProps) {
  const language = useApp((s) => s.settings.language);
  const look = capitals ? CASE_SWITCH.capitals : CASE_SWITCH.small;
  // The label names the result of a press, so it is the opposite of the current case:
  // "showSmallLetters" while capitals are shown.
  const label = t(language, capitals ? 'showSmallLetters' : 'showCapitalLetters');
  // The returned `ring` has to be rendered inside the button, after the gradient, so that it is
  // not painted over.
  const ring = useScanItem({
    order: SCAN_ORDER.activity,
    row: 'case',
    index: 0,
    label,
    onChoose: onPress,
    radius: BORDER_RADIUS.pill,
  });
  return (
    <Pressable
      accessibilityRole="button"
      // The drawn "Aa → aa" leads the name, so that a voice-control user can say what they see.
      accessibilityLabel={`${look.text}, ${label}`}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="case-switch"
    >
      <LinearGradient colors={look.gradient} {...ACROSS} style={styles.gradient}>
        <Text style={styles.text}>{look.text}</Text>
      </LinearGradient>
      {ring}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, borderRadius: BORDER_RADIUS.pill },
  pressed: { opacity: 0.8, transform: [{ scale: 0.95 }] },
  gradient: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.pill,
    paddingHorizontal: SPACING.lg,
  },
  text: { color: WHITE, fontSize: 16, fontWeight: '800' },
});
