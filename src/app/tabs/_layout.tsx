import { Tabs, useIsFocused, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RecordsGate } from '../../components/records-gate';
import { ScanArea } from '../../components/scan-area';
import { directionStyle } from '../../components/writing-direction';
import { useApp } from '../../core/app-provider';
import { InertWhenHidden } from '../../platform/inert';
import { TAB_BACK_BEHAVIOR } from '../../platform/navigation';
import { t, type UiTextKey } from '../../content/ui-texts';

const TAB_BAR_HEIGHT = 60;

const TABS: readonly { name: string; title: UiTextKey; icon: string; iconSize: number }[] = [
  { name: 'home', title: 'tabHome', icon: '🏠', iconSize: 22 },
  { name: 'categories', title: 'tabCategories', icon: '📁', iconSize: 22 },
  { name: 'sentence', title: 'tabSentence', icon: '💬', iconSize: 26 },
  { name: 'emotions', title: 'tabEmotions', icon: '😊', iconSize: 22 },
  { name: 'favorites', title: 'tabFavorites', icon: '⭐', iconSize: 22 },
];

function GearButton() {
  const router = useRouter();
  const language = useApp((s) => s.settings.language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(language, 'settingsButton')}
      onPress={() => router.push('/parent-panel')}
      style={styles.gear}
      testID="gear-button"
    >
      <Text style={styles.gearIcon}>⚙️</Text>
    </Pressable>
  );
}

/**
 * A tab out of sight stays mounted for a quick return, but out of the keyboard's reach, and
 * frozen: it does not redraw for every tap on another tab, only when it is shown again. Only the
 * tab in front scans; the header with the gear lies outside, so touch always reaches the panel.
 */
function TabScreenLayout({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const language = useApp((s) => s.settings.language);
  return (
    <InertWhenHidden hidden={!focused}>
      <View role="main" style={[styles.screen, directionStyle(language)]}>
        <ScanArea active={focused}>
          <Freeze freeze={!focused}>{children}</Freeze>
        </ScanArea>
      </View>
    </InertWhenHidden>
  );
}

export default function TabsLayout() {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const insets = useSafeAreaInsets();
  return (
    <RecordsGate>
      <Tabs
        initialRouteName="home"
        backBehavior={TAB_BACK_BEHAVIOR}
        screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
        screenOptions={{
          headerStyle: { backgroundColor: colors.surface },
          headerTitleStyle: { color: colors.text, fontWeight: '700' },
          headerShadowVisible: false,
          headerRight: () => <GearButton />,
          // The violet itself reads too faintly on the dark tab bar; the palette's primary does not.
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.textSecondary,
          tabBarLabelStyle: styles.tabLabel,
          tabBarStyle: {
            backgroundColor: colors.tabBar,
            borderTopColor: colors.tabBarBorder,
            borderTopWidth: 1,
            height: TAB_BAR_HEIGHT + insets.bottom,
            paddingBottom: insets.bottom,
          },
        }}
      >
        {TABS.map(({ name, title, icon, iconSize }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: t(language, title),
              tabBarAccessibilityLabel: t(language, title),
              tabBarIcon: ({ color, focused }) => (
                <Text style={{ fontSize: iconSize, color, opacity: focused ? 1 : 0.6 }}>
                  {icon}
                </Text>
              ),
            }}
          />
        ))}
        <Tabs.Screen name="index" options={{ href: null }} />
      </Tabs>
    </RecordsGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A finger-sized target of its own: a web page has no hit slop.
  gear: {
    marginRight: 8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gearIcon: { fontSize: 22 },
  tabLabel: { fontSize: 11, fontWeight: '600' },
});
