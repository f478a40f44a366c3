import { useDeferredValue } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { CardRow } from '../../components/card-row';
import { ActivityButtons } from '../../components/home/activity-buttons';
import { DailyActivitiesRow } from '../../components/home/daily-activities-row';
import { GreetingCard } from '../../components/home/greeting-card';
import { QuickCategories } from '../../components/home/quick-categories';
import { SectionHeading } from '../../components/home/section-heading';
import { SentenceBar } from '../../components/sentence-bar';
import { useFavoriteCards, useRecentCards } from '../../components/use-cards';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';

export default function HomeScreen() {
  const language = useApp((s) => s.settings.language);
  const youngest = useApp((s) => s.settings.ageGroup === '3-5');
  const colors = useApp((s) => s.colors);
  const favorites = useFavoriteCards();
  const recent = useRecentCards();
  const size = youngest ? 'large' : 'normal';
  const columns = youngest ? 2 : 3;
  const rowWidth = useWindowDimensions().width - SPACING.lg * 2;
  // The sections below the fold follow in a second, interruptible render, so the child's own
  // cards stand first.
  const belowTheFold = useDeferredValue(true, false);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SentenceBar />
      <ScrollView contentContainerStyle={styles.content} testID="home-scroll">
        <GreetingCard favoriteCount={favorites.length} recentCount={recent.length} />
        <View style={styles.activities}>
          <ActivityButtons />
        </View>

        <SectionHeading>{`⭐ ${t(language, 'favorites')}`}</SectionHeading>
        {favorites.length > 0 ? (
          <CardRow
            cards={favorites}
            size={size}
            columns={columns}
            rowWidth={rowWidth}
            scanOrder={SCAN_ORDER.cards}
            scanLabel={t(language, 'favorites')}
            testID="home-favorites"
          />
        ) : (
          <View style={[styles.hint, { backgroundColor: colors.surface }]} testID="favorites-hint">
            <Text style={styles.hintEmoji}>👉</Text>
            <Text style={[styles.hintText, { color: colors.textSecondary }]}>
              {t(language, 'longPressToFavorite')}
            </Text>
          </View>
        )}

        {recent.length > 0 ? (
          <>
            <SectionHeading>{`🕒 ${t(language, 'recentlyUsed')}`}</SectionHeading>
            <CardRow
              cards={recent}
              size={size}
              columns={columns}
              rowWidth={rowWidth}
              scanOrder={SCAN_ORDER.recentCards}
              scanLabel={t(language, 'recentlyUsed')}
              testID="home-recent"
            />
          </>
        ) : null}

        {belowTheFold ? (
          <>
            <SectionHeading>{`🌟 ${t(language, 'dailyActivities')}`}</SectionHeading>
            <DailyActivitiesRow />

            <SectionHeading>{`📚 ${t(language, 'quickCategories')}`}</SectionHeading>
            <QuickCategories />
          </>
        ) : null}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: SPACING.lg },
  activities: { marginTop: SPACING.lg },
  hint: { borderRadius: BORDER_RADIUS.lg, padding: SPACING.lg, alignItems: 'center' },
  hintEmoji: { fontSize: 28, marginBottom: 6 },
  hintText: { fontSize: 14, textAlign: 'center' },
  end: { height: 20 },
});
