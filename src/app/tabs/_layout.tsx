import { Tabs, useIsFocused, useRouter } from 'expo-router';
import { getHeaderTitle, Header } from 'expo-router/react-navigation';
import { useState, type ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScanHost, ScanHostProvider } from '../../access/scan-context';
import { isCompactWindow, isShortWindow } from '../../components/compact-window';
import { FavoriteKeyHint } from '../../components/favorite-key';
import { FittedText } from '../../components/fitted-text';
import { KeepForOffline } from '../../components/keep-for-offline';
import { RecordsGate } from '../../components/records-gate';
import { ScanArea } from '../../components/scan-area';
import { TabBarScan } from '../../components/tab-bar-scan';
import { lineFit } from '../../components/tile-label';
import { directionStyle } from '../../components/writing-direction';
import { useApp } from '../../core/app-provider';
import { InertWhenHidden } from '../../platform/inert';
import { TAB_BACK_BEHAVIOR } from '../../platform/navigation';
import { t, type UiTextKey } from '../../content/ui-texts';

const TAB_BAR_HEIGHT = 60;
const COMPACT_TAB_BAR_HEIGHT = 56;
/** A low window's header holds the gear's 44 points. */
const COMPACT_HEADER_HEIGHT = 44;
/** On a phone on its side the labels stand beside the icons: the bar holds the gear's 44 too. */
const SHORT_TAB_BAR_HEIGHT = 44;
/** The header's padding at each side, and the gear button with its margin. */
const HEADER_SIDES = 16 * 2 + 44 + 8;
/** A tab label's room beside its icon on a wide window: the icon and the gaps around it. */
const BESIDE_ICON = 26 + 17;
const TAB_PADDING = 8;
const TITLE_SIZE = 18;
const TAB_LABEL_SIZE = 11;
/** The label's line the bar's height holds, at the label's size in a Latin script. */
const TAB_LABEL_LINE = 15;
const SMALLEST_TEXT = 9;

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

/** A tab's header stays with its screen, so a hidden tab's gear is out of reach with it. */
function TabHeader({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <InertWhenHidden hidden={!focused}>{children}</InertWhenHidden>;
}

export default function TabsLayout() {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const insets = useSafeAreaInsets();
  // The tab in front lends its scanning to the tab bar, which all the tabs share.
  const [scanHost] = useState(() => new ScanHost());
  const scannedTabs = TABS.map(({ name, title }) => ({ name, label: t(language, title) }));
  const window = useWindowDimensions();
  // A small phone or a phone on its side gets a lower header and tab bar: more rows of cards.
  const compact = isCompactWindow(window.height);
  const short = isShortWindow(window.height);
  const tabBarHeight = short
    ? SHORT_TAB_BAR_HEIGHT
    : compact
      ? COMPACT_TAB_BAR_HEIGHT
      : TAB_BAR_HEIGHT;
  const tabWidth = window.width / TABS.length - TAB_PADDING;
  const labelBox = {
    width: tabWidth,
    largest: TAB_LABEL_SIZE,
    smallest: SMALLEST_TEXT,
    maxLines: 2,
  };
  // A label on two lines, or in a script with a taller line, makes the bar taller by what it
  // needs beyond the line the bar was drawn for.
  const labelRoom = Math.max(
    ...TABS.map(({ title }) => {
      const fit = lineFit(t(language, title), labelBox, language);
      return Math.min(fit.used, fit.lines) * fit.lineHeight;
    }),
  );
  // Beside the icons, on a phone on its side, a label takes no room above the bar's own.
  const extraRoom = short ? 0 : Math.max(0, labelRoom - TAB_LABEL_LINE);
  return (
    <RecordsGate>
      <FavoriteKeyHint />
      <ScanHostProvider value={scanHost}>
        <Tabs
          initialRouteName="home"
          backBehavior={TAB_BACK_BEHAVIOR}
          screenLayout={({ children }) => <TabScreenLayout>{children}</TabScreenLayout>}
          screenOptions={{
            header: ({ layout, options, route }) => (
              <TabHeader>
                <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
              </TabHeader>
            ),
            headerStyle: {
              backgroundColor: colors.surface,
              ...(compact ? { height: COMPACT_HEADER_HEIGHT + insets.top } : null),
            },
            headerTitle: ({ children }) => (
              <FittedText
                accessibilityRole="header"
                aria-level={1}
                width={window.width - HEADER_SIDES}
                largest={TITLE_SIZE}
                smallest={SMALLEST_TEXT + 3}
                maxLines={compact ? 1 : 2}
                style={[styles.title, { color: colors.text }]}
              >
                {children}
              </FittedText>
            ),
            headerShadowVisible: false,
            headerRight: () => <GearButton />,
            // The violet itself reads too faintly on the dark tab bar; the palette's primary does not.
            tabBarActiveTintColor: colors.primary,
            tabBarInactiveTintColor: colors.textSecondary,
            // Each label shrinks to fit its tab, so none is cut with an ellipsis.
            tabBarLabel: ({ color, position, children }) => (
              <FittedText
                {...labelBox}
                width={position === 'beside-icon' ? tabWidth - BESIDE_ICON : tabWidth}
                style={[
                  styles.tabLabel,
                  position === 'beside-icon' && styles.besideIcon,
                  { color },
                ]}
              >
                {children}
              </FittedText>
            ),
            tabBarStyle: {
              backgroundColor: colors.tabBar,
              borderTopColor: colors.tabBarBorder,
              borderTopWidth: 1,
              height: tabBarHeight + extraRoom + insets.bottom,
              paddingBottom: insets.bottom,
            },
            tabBarBackground: () => (
              <TabBarScan
                tabs={scannedTabs}
                label={t(language, 'tabBarName')}
                bottomInset={insets.bottom}
              />
            ),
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
        <KeepForOffline />
      </ScanHostProvider>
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
  title: { fontWeight: '700' },
  tabLabel: { fontWeight: '600', textAlign: 'center' },
  besideIcon: { marginStart: 5 },
});
