import { Redirect, Stack, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { backArrow } from '../../components/writing-direction';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';
import { hasPanelAccess, revokePanelAccess } from '../../panel/gate/panel-access';
import { PANEL_SCREENS } from '../../panel/dashboard/panel-screens';

/**
 * The arrow back, pointing to where a line starts in the interface language, a finger wide on
 * every platform. The dashboard is the first screen of this stack: its arrow leaves the panel.
 */
function PanelBack({ leavesPanel = false }: { leavesPanel?: boolean }) {
  const router = useRouter();
  const language = useApp((s) => s.settings.language);
  const primary = useApp((s) => s.colors.primary);
  const fallback = leavesPanel ? '/' : '/parent-panel-screens';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(language, 'back')}
      onPress={() => (router.canGoBack() ? router.back() : router.replace(fallback))}
      style={styles.back}
      testID={leavesPanel ? 'panel-back' : 'panel-screen-back'}
    >
      <Text style={[styles.arrow, { color: primary }]}>{backArrow(language)}</Text>
    </Pressable>
  );
}

/** The panel's own stack; its header titles stay in English in every language. */
export default function ParentPanelLayout() {
  const colors = useApp((s) => s.colors);
  // Asked once: a panel screen reached without the gate (a deep link, a reload) goes to it.
  const [allowed] = useState(hasPanelAccess);
  // Leaving the panel closes it: the next opening passes the gate again.
  useEffect(() => revokePanelAccess, []);
  if (!allowed) return <Redirect href="/parent-panel" />;
  return (
    <Stack
      screenOptions={{
        animation: 'slide_from_right',
        headerStyle: { backgroundColor: colors.surface },
        headerTitleStyle: { color: colors.text, fontWeight: '700' },
        headerTintColor: colors.primary,
        contentStyle: { backgroundColor: colors.background },
      }}
    >
      {PANEL_SCREENS.map(({ name, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          options={{
            title,
            headerBackVisible: false,
            headerLeft: () => <PanelBack leavesPanel={name === 'index'} />,
          }}
        />
      ))}
    </Stack>
  );
}

const styles = StyleSheet.create({
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  arrow: { fontSize: 22, fontWeight: '700' },
});
