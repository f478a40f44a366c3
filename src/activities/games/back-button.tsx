import { Pressable, StyleSheet, Text } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { backArrow } from '../../components/writing-direction';
import { t } from '../../content/ui-texts';

interface BackButtonProps {
  color: string;
  onPress: () => void;
}

/** "← Back" (an arrow to the right in Arabic script) at the top of a game or letter screen, with a touch target of at least 44 points. */
export function BackButton({ color, onPress }: BackButtonProps) {
  const language = useApp((s) => s.settings.language);
  const back = t(language, 'back');
  // The way back is in the scan wherever a child can go back, first on the screen.
  const ring = useScanItem({
    order: SCAN_ORDER.back,
    row: 'back',
    index: 0,
    label: back,
    onChoose: onPress,
    radius: 8,
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={back}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="back-button"
    >
      <Text style={[styles.text, { color }]} numberOfLines={1}>
        {`${backArrow(language)} ${back}`}
      </Text>
      {ring}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 4 },
  pressed: { opacity: 0.7 },
  text: { fontSize: 16, fontWeight: '700' },
});
