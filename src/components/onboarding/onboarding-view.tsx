import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AgeGroupPicker } from './age-group-picker';
import { carouselWidth } from './carousel';
import { LanguagePicker } from './language-picker';
import { OnboardingCarousel } from './onboarding-carousel';
import { pressedStyle } from '../pressed-style';
import { useApp, useAppStore } from '../../core/app-provider';
import { BORDER_RADIUS, lightTheme, SPACING, VIOLET } from '../../core/theme';
import { ensureLanguage, isLanguageReady } from '../../content/language-packs';
import type { AgeGroup, LanguageCode } from '../../content/types';
import { t } from '../../content/ui-texts';

const APP_NAME = 'OKTI';
const WHITE = '#FFFFFF';
/** The start button waits at this opacity until an age group is chosen. */
const DISABLED_OPACITY = 0.5;
/** A first run opens in Norwegian, the app's first language, whatever is stored. */
const FIRST_LANGUAGE: LanguageCode = 'no';

/**
 * The first-run screen, loaded on first use: a returning child's start never needs it. The
 * choices are its own until the start button hands them over, so leaving the app half-way
 * stores nothing.
 */
export function OnboardingView() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const store = useAppStore();
  const updateSettings = useApp((s) => s.updateSettings);
  // Measured once: the column keeps its width through a later rotation.
  const [width] = useState(() => carouselWidth(Dimensions.get('window').width));
  // The screen opens in Norwegian whatever is stored. The store loads only the stored
  // language's words, so with another one stored (a restored backup before the first run was
  // finished) Norwegian's are fetched first; should they not come, the stored language is shown.
  const [language, setLanguage] = useState<LanguageCode | null>(() =>
    isLanguageReady(FIRST_LANGUAGE) ? FIRST_LANGUAGE : null,
  );
  // The pressed language is marked at once; the texts turn to it once its words are in place,
  // and of quick presses the last wins.
  const [chosen, setChosen] = useState<LanguageCode>(FIRST_LANGUAGE);
  const lastChosen = useRef<LanguageCode>(FIRST_LANGUAGE);
  useEffect(() => {
    if (language !== null) return;
    const stored = store.getState().settings.language;
    void ensureLanguage(FIRST_LANGUAGE).then((ready) => {
      if (ready) return setLanguage((current) => current ?? FIRST_LANGUAGE);
      lastChosen.current = stored;
      setChosen(stored);
      setLanguage((current) => current ?? stored);
    });
    // Once, at the screen's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const chooseLanguage = (code: LanguageCode) => {
    lastChosen.current = code;
    setChosen(code);
    if (isLanguageReady(code)) {
      setLanguage(code);
      return;
    }
    void ensureLanguage(code).then((ready) => {
      if (lastChosen.current !== code) return;
      if (ready) setLanguage(code);
      // A language that cannot be loaded is not kept as the choice.
      else setChosen(language ?? FIRST_LANGUAGE);
    });
  };
  const [ageGroup, setAgeGroup] = useState<AgeGroup | null>(null);
  const canStart = ageGroup !== null;

  const start = () => {
    if (ageGroup === null) return;
    updateSettings({ language: chosen, ageGroup, onboardingComplete: true });
    router.replace('/tabs/home');
  };

  // The few milliseconds until Norwegian's words are in: the screen's colour, no text.
  if (language === null) return <View style={styles.screen} />;
  const startLabel = t(language, 'getStarted');

  return (
    <ScrollView
      style={styles.screen}
      testID="onboarding-screen"
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + SPACING.xl, paddingBottom: insets.bottom + SPACING.xxl },
      ]}
    >
      <View style={{ width }}>
        <OnboardingCarousel width={width} language={language} />
        <Text accessibilityRole="header" style={styles.appName}>
          {APP_NAME}
        </Text>
        <Text style={styles.tagline}>{t(language, 'tagline')}</Text>

        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          {t(language, 'selectLanguage')}
        </Text>
        <LanguagePicker width={width} selected={chosen} onSelect={chooseLanguage} />

        <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
          {t(language, 'selectAgeGroup')}
        </Text>
        <AgeGroupPicker
          width={width}
          language={language}
          selected={ageGroup}
          onSelect={setAgeGroup}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={startLabel}
          accessibilityState={{ disabled: !canStart }}
          disabled={!canStart}
          onPress={start}
          style={pressedStyle([styles.start, !canStart && styles.startDisabled])}
        >
          <Text style={styles.startText}>{startLabel}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.background },
  content: { alignItems: 'center', paddingHorizontal: SPACING.xl },
  appName: {
    marginTop: SPACING.xl,
    fontSize: 44,
    fontWeight: '900',
    letterSpacing: 2,
    textAlign: 'center',
    color: VIOLET,
  },
  tagline: {
    marginTop: SPACING.xs,
    fontSize: 17,
    textAlign: 'center',
    color: lightTheme.textSecondary,
  },
  heading: {
    marginTop: SPACING.xl,
    marginBottom: SPACING.md,
    fontSize: 18,
    fontWeight: '700',
    color: lightTheme.text,
  },
  start: {
    marginTop: SPACING.xxl,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.lg,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: VIOLET,
  },
  startDisabled: { opacity: DISABLED_OPACITY },
  startText: { fontSize: 18, fontWeight: '800', textAlign: 'center', color: WHITE },
});
