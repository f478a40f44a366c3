import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t, tCount } from '../../content/ui-texts';
import { countRender } from '../render-counter';
import { greetingEmoji, tapsTodayOf } from './home-logic';

const GRADIENT = ['#7C3AED', '#6366F1', '#818CF8'] as const;
const WHITE = '#FFFFFF';
const SHADOW = '#7C3AED';
const DIVIDER = 'rgba(255,255,255,0.35)';

function Count({ value, symbol, label }: { value: number; symbol: string; label: string }) {
  return (
    <View style={styles.count} accessible accessibilityLabel={label}>
      <Text style={styles.countValue}>{value}</Text>
      <Text style={styles.countSymbol}>{symbol}</Text>
    </View>
  );
}

interface GreetingCardProps {
  /** Favourite and recent cards that still resolve to a card. */
  favoriteCount: number;
  recentCount: number;
}

/** The greeting with the counts of favourites, recent cards and today's taps. */
export function GreetingCard({ favoriteCount, recentCount }: GreetingCardProps) {
  countRender('GreetingCard');
  const language = useApp((s) => s.settings.language);
  const tapsToday = useApp((s) => tapsTodayOf(s.usageLogs));
  // Fixed when the screen is first built: the greeting does not change while it stays.
  const [emoji] = useState(() => greetingEmoji(new Date().getHours()));
  return (
    <LinearGradient
      colors={GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
      testID="greeting-card"
    >
      <View style={styles.greeting}>
        <Text style={styles.title} testID="greeting-line">{`${emoji} OKTI`}</Text>
        <Text style={styles.subtitle}>{t(language, 'appName')}</Text>
      </View>
      <View style={styles.counts}>
        <Count
          value={favoriteCount}
          symbol="⭐"
          label={tCount(language, 'countFavorites', favoriteCount)}
        />
        <View style={styles.divider} />
        <Count
          value={recentCount}
          symbol="💬"
          label={tCount(language, 'countRecent', recentCount)}
        />
        <View style={styles.divider} />
        <Count
          value={tapsToday}
          symbol="📅"
          label={tCount(language, 'countTapsToday', tapsToday)}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: BORDER_RADIUS.xl,
    padding: SPACING.lg,
    shadowColor: SHADOW,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  greeting: { flexShrink: 1 },
  title: { color: WHITE, fontSize: 24, fontWeight: '800' },
  subtitle: { color: WHITE, opacity: 0.8, fontSize: 14, marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { alignItems: 'center', paddingHorizontal: SPACING.sm },
  countValue: { color: WHITE, fontSize: 18, fontWeight: '800' },
  countSymbol: { fontSize: 14, marginTop: 2 },
  divider: { width: 1, height: 28, backgroundColor: DIVIDER },
});
