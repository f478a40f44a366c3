import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCAN_ORDER } from '../access/scan-context';
import { useApp } from '../core/app-provider';
import { SPACING } from '../core/theme';
import { t } from '../content/ui-texts';
import { useScanItem } from './use-scan-item';
import { FittedText } from './fitted-text';
import { boldWidth } from './tile-label';
import { backArrow } from './writing-direction';

const BACK_SIZE = 16;
const TITLE_SIZE = 18;
const SMALLEST_TITLE = 12;
/** The back link's own room beside its words: at least a finger wide. */
const BACK_TARGET = 44;

interface ScreenFrameProps {
  title: string;
  children?: ReactNode;
}

/** A full screen with a back link and its title, for the screens the stack opens over the tabs. */
export function ScreenFrame({ title, children }: ScreenFrameProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const colors = useApp((s) => s.colors);
  const language = useApp((s) => s.settings.language);
  const back = t(language, 'back');
  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));
  const backRing = useScanItem({
    order: SCAN_ORDER.back,
    row: 'back',
    index: 0,
    label: back,
    onChoose: goBack,
    radius: 8,
  });
  const backText = `${backArrow(language)} ${back}`;
  // The title takes the header's width less the padding, the back link and the gap between.
  const titleWidth =
    useWindowDimensions().width -
    SPACING.lg * 3 -
    Math.max(BACK_TARGET, Math.ceil(boldWidth(backText, BACK_SIZE, language)));
  return (
    <View style={[styles.screen, { backgroundColor: colors.background, paddingTop: insets.top }]}>
      <View
        style={[
          styles.header,
          { borderBottomColor: colors.border, backgroundColor: colors.surface },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={back}
          onPress={goBack}
          style={styles.backTarget}
        >
          <Text style={[styles.back, { color: colors.primary }]}>{backText}</Text>
          {backRing}
        </Pressable>
        <FittedText
          accessibilityRole="header"
          width={titleWidth}
          largest={TITLE_SIZE}
          smallest={SMALLEST_TITLE}
          maxLines={2}
          style={[styles.title, { color: colors.text }]}
        >
          {title}
        </FittedText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.lg,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.xs,
    borderBottomWidth: 1,
  },
  // The target itself is large enough for a finger: a web page has no hit slop.
  backTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  back: { fontSize: BACK_SIZE, fontWeight: '600' },
  title: { flex: 1, fontWeight: '700' },
  body: { flex: 1 },
});
