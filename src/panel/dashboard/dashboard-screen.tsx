/*
 * Draws the start page of the parent panel: a heading and one button for each item in
 * DASHBOARD_ENTRIES, in the order of that list. Pressing a button pushes its route, so going back
 * returns here. Language and colours come from the app state, and the rows hold no state of their
 * own, so an added entry needs no change here as long as its route is unique, because the route is
 * also the React key.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { DASHBOARD_ENTRIES } from './panel-screens';

export default function ParentPanelDashboard() {
  const router = useRouter();
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="panel-dashboard"
    >
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.heading, { color: colors.text }]}
      >
        {t(language, 'parentPanel')}
      </Text>
      {DASHBOARD_ENTRIES.map((entry) => {
        // entry.text is a text key, not the words shown. The translation serves as both the
        // visible text and the accessibility label, while the testID uses the key and so stays the
        // same in every language.
        const text = t(language, entry.text);
        return (
          <Pressable
            key={entry.route}
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => router.push(entry.route)}
            style={pressedStyle([styles.row, { backgroundColor: colors.surface }])}
            testID={`panel-entry-${entry.text}`}
          >
            <Text style={styles.icon}>{entry.icon}</Text>
            <View style={styles.textBox}>
              <Text style={[styles.text, { color: colors.text }]}>{text}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The column fills narrow screens and stops at 720: on a screen 1000 wide it is centred with 140
 * left on each side.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  heading: { fontSize: 26, fontWeight: '800', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    minHeight: 64,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  icon: { fontSize: 28 },
  textBox: { flex: 1 },
  text: { fontSize: 17, fontWeight: '600' },
  chevron: { color: VIOLET, fontSize: 28, fontWeight: '700' },
});
