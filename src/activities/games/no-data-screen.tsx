/*
 * Renders a centred message with a single way on, a back button. Colours and language are read
 * from the app's state, while the emoji and the way back come from the caller. A press and switch
 * scanning both lead to the same `onBack`, and the element that useScanItem returns is drawn
 * inside the button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { backArrow } from '../../components/writing-direction';
import { t } from '../../content/ui-texts';

const WHITE = '#FFFFFF';

interface NoDataScreenProps {
  emoji: string;
  onBack: () => void;
}

/** Shown after a difficulty is chosen when the age group has too few cards for a game. */
export function NoDataScreen({ emoji, onBack }: NoDataScreenProps) {
  const colors = useApp((s) => s.colors);
  const language = useApp((s) => s.settings.language);
  const back = t(language, 'back');
  // Label, handler and corner radius repeat those of the Pressable below, so a change to the
  // button belongs in both places. As a hook, this call has to run on every render, before the
  // return.
  const ring = useScanItem({
    order: SCAN_ORDER.back,
    row: 'back',
    index: 0,
    label: back,
    onChoose: onBack,
    radius: BORDER_RADIUS.lg,
  });
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {t(language, 'noDataYet')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back}
        onPress={onBack}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{`${backArrow(language)} ${back}`}</Text>
        {ring}
      </Pressable>
    </View>
  );
}

/**
 * Only values that hold for every theme stand here; background and title colour are added inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SPACING.xl },
  emoji: { fontSize: 72 },
  title: { fontSize: 22, fontWeight: '700', marginTop: SPACING.md, textAlign: 'center' },
  button: {
    marginTop: SPACING.xl,
    minHeight: 48,
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.lg,
    paddingHorizontal: SPACING.xl,
    backgroundColor: VIOLET,
  },
  pressed: { opacity: 0.9 },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
