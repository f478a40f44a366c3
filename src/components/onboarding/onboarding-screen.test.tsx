import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { RecordsGate } from '../records-gate';
import { OnboardingView } from './onboarding-view';
import { AppProvider, useApp, useAppStore } from '../../core/app-provider';
import type { AppStore } from '../../core/app-store';
import { createStorage } from '../../core/storage';
import { lightTheme } from '../../core/theme';
import { t, type UiTextKey } from '../../content/ui-texts';
import { memoryKv, settle } from '../../test-support/memory-kv';
import { CAROUSEL_INTERVAL_MS } from './carousel';
import { SWIPE_REST_MS } from './onboarding-carousel';

const SETTINGS_KEY = '@tavirel_settings';
const HOME_TEXT = 'Home tab';
const SCREEN_TEXT_KEYS: UiTextKey[] = [
  'tagline',
  'selectLanguage',
  'selectAgeGroup',
  'age3_5_label',
  'age6_9_label',
  'age10_14_label',
  'age14plus_label',
  'getStarted',
];
const hidden = { includeHiddenElements: true };

/** Lets the store's loads and saves run to their end without moving the carousel's clock. */
const settled = () => act(() => settle());

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The onboarding route inside a store over a fake device, reached once the store has loaded. */
async function renderOnboarding(stored: Record<string, string> = {}) {
  const device = memoryKv(stored);
  const storage = createStorage(device.kv);
  const holder: { store?: AppStore } = {};

  function StoreProbe() {
    const store = useAppStore();
    useEffect(() => {
      holder.store = store;
    }, [store]);
    return null;
  }
  function LoadedStack() {
    const isLoading = useApp((s) => s.isLoading);
    return isLoading ? null : <Stack screenOptions={{ headerShown: false }} />;
  }
  function RootLayout() {
    return (
      <AppProvider storage={storage}>
        <StoreProbe />
        <LoadedStack />
      </AppProvider>
    );
  }

  const view = renderRouter(
    {
      _layout: RootLayout,
      onboarding: () => (
        <RecordsGate afterOnboarding={false}>
          <OnboardingView />
        </RecordsGate>
      ),
      'tabs/home': () => <Text>{HOME_TEXT}</Text>,
    },
    { initialUrl: '/onboarding' },
  );
  await settled();
  expect(view.getPathname()).toBe('/onboarding');
  return { device, store: holder.store as AppStore, pathname: () => view.getPathname() };
}

const startButton = (language: string) =>
  screen.getByRole('button', { name: t(language, 'getStarted') });

function shownPicture(): number {
  const shown = [0, 1, 2].filter(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`onboarding-carousel-dot-${i}`, hidden).props.style)
        .width === 20,
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

function strip() {
  const element = screen.getByTestId('onboarding-carousel-strip', hidden);
  return { element, width: StyleSheet.flatten(element.props.style).width as number };
}

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

afterEach(() => {
  scrollTo.mockReset();
});

describe('choosing and starting', () => {
  it('does nothing on start until an age group is chosen, even after a language', async () => {
    const { device, store, pathname } = await renderOnboarding();
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(startButton('en')).toBeDisabled();

    fireEvent.press(startButton('en'));
    await settled();
    expect(pathname()).toBe('/onboarding');
    expect(store.getState().settings.onboardingComplete).toBe(false);
    expect(device.writes.filter((w) => w.key === SETTINGS_KEY)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: t('en', 'age6_9_label') }));
    expect(startButton('en')).toBeEnabled();
  });

  it('switches every text to English at once when English is tapped, and stores "en"', async () => {
    const { store } = await renderOnboarding();
    for (const key of SCREEN_TEXT_KEYS) expect(t('no', key)).not.toBe(t('en', key));
    for (const key of SCREEN_TEXT_KEYS) expect(screen.getByText(t('no', key))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'English' }));

    for (const key of SCREEN_TEXT_KEYS) {
      expect(screen.getByText(t('en', key))).toBeOnTheScreen();
      expect(screen.queryByText(t('no', key))).toBeNull();
    }
    expect(screen.getByText('OKTI')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'English' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Norsk' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: t('en', 'age14plus_label') }));
    fireEvent.press(startButton('en'));
    expect(store.getState().settings).toMatchObject({ language: 'en', ageGroup: '14+' });
  });

  it.each([
    ['a first start', undefined, 'no', 'Norsk'],
    // A record with a language but no finished first run (a restored backup): Norwegian all the
    // same, with its own words.
    ['a stored language', 'ar', 'no', 'Norsk'],
  ])(
    'opens in Norwegian after %s, stores it with the age group and the finished first run, then replaces itself by Home',
    async (_c, storedLanguage, language, name) => {
      const earlier = { language: storedLanguage, theme: 'dark', ttsSpeed: 0.9 };
      const { device, store, pathname } = await renderOnboarding({
        [SETTINGS_KEY]: JSON.stringify(earlier),
      });
      const column = screen.getByTestId('onboarding-screen');
      expect(StyleSheet.flatten(column.props.style).backgroundColor).toBe(lightTheme.background);
      for (const key of SCREEN_TEXT_KEYS)
        expect(screen.getByText(t(language, key))).toBeOnTheScreen();
      expect(screen.getByRole('button', { name })).toBeSelected();

      fireEvent.press(screen.getByRole('button', { name: t(language, 'age10_14_label') }));
      expect(screen.getByRole('button', { name: t(language, 'age10_14_label') })).toBeSelected();
      fireEvent.press(startButton(language));
      await settled();

      const expected = { language, ageGroup: '10-14', onboardingComplete: true };
      expect(store.getState().settings).toMatchObject({
        ...expected,
        theme: 'dark',
        ttsSpeed: 0.9,
      });
      expect(device.json(SETTINGS_KEY)).toMatchObject({
        ...expected,
        theme: 'dark',
        ttsSpeed: 0.9,
      });
      expect(pathname()).toBe('/tabs/home');
      expect(screen.getByText(HOME_TEXT)).toBeOnTheScreen();
      expect(testRouter.canGoBack()).toBe(false);
    },
  );
});

describe('carousel', () => {
  it('moves on every interval, scrolls there, wraps after the third and survives a failed scroll', async () => {
    await renderOnboarding();
    const { width } = strip();
    expect(shownPicture()).toBe(0);

    scrollTo.mockImplementationOnce(() => {
      throw new Error('not laid out');
    });
    advance(CAROUSEL_INTERVAL_MS - 1);
    expect(shownPicture()).toBe(0);
    advance(1);
    expect(shownPicture()).toBe(1);

    advance(CAROUSEL_INTERVAL_MS);
    expect(shownPicture()).toBe(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * width, animated: true });

    advance(CAROUSEL_INTERVAL_MS);
    expect(shownPicture()).toBe(0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a glide that ends', 'momentumScrollEnd', 0],
    ['scroll events that pause', 'scroll', SWIPE_REST_MS],
  ])(
    'takes the picture a swipe rests on from %s, without restarting the timer',
    async (_c, event, rest) => {
      await renderOnboarding();
      const { element, width } = strip();

      advance(CAROUSEL_INTERVAL_MS - 1000);
      fireEvent(element, event, { nativeEvent: { contentOffset: { x: 2 * width - 30, y: 0 } } });
      advance(rest);
      expect(shownPicture()).toBe(2);

      // The timer keeps its own beat and moves on from where the swipe left the strip.
      advance(1000 - rest);
      expect(shownPicture()).toBe(0);
    },
  );

  it('describes the shown picture, moves by arrow keys and holds still while focused', async () => {
    await renderOnboarding();
    const carousel = screen.getByTestId('onboarding-carousel-strip');
    expect(carousel.props.accessibilityLabel).toBe(`${t('no', 'onboardingPicture1')} (1/3)`);
    fireEvent(carousel, 'focus');
    const key = (k: string) => fireEvent(carousel, 'keyDown', { key: k, preventDefault: () => {} });
    key('ArrowRight');
    expect(shownPicture()).toBe(1);
    key('ArrowLeft');
    key('ArrowLeft');
    expect(shownPicture()).toBe(2);
    advance(CAROUSEL_INTERVAL_MS * 2);
    expect(shownPicture()).toBe(2);
    expect(screen.getByTestId('onboarding-carousel-strip').props.accessibilityLabel).toBe(
      `${t('no', 'onboardingPicture3')} (3/3)`,
    );
    fireEvent(carousel, 'blur');
    advance(CAROUSEL_INTERVAL_MS);
    expect(shownPicture()).toBe(0);
  });

  it('stops its timer when the screen is replaced', async () => {
    const { pathname } = await renderOnboarding();
    fireEvent.press(screen.getByRole('button', { name: t('no', 'age3_5_label') }));
    fireEvent.press(startButton('no'));
    await settled();
    expect(pathname()).toBe('/tabs/home');

    advance(CAROUSEL_INTERVAL_MS * 3);
    expect(jest.getTimerCount()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
