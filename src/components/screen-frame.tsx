import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../core/app-provider';
import { SPACING } from '../core/theme';
import { t } from '../content/ui-texts';
import { backArrow } from './writing-direction';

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
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
          style={styles.backTarget}
        >
          <Text style={[styles.back, { color: colors.primary }]}>
            {`${backArrow(language)} ${back}`}
          </Text>
        </Pressable>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: colors.text }]}
          numberOfLines={1}
        >
          {title}
        </Text>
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
  back: { fontSize: 16, fontWeight: '600' },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  body: { flex: 1 },
});
