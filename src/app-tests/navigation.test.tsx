import AsyncStorage from '@react-native-async-storage/async-storage';
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import NotFound from '../app/+not-found';
import RootLayout from '../app/_layout';
import Index from '../app/index';
import TabsLayout from '../app/tabs/_layout';
import CategoriesScreen from '../app/tabs/categories';
import EmotionsScreen from '../app/tabs/emotions';
import FavoritesScreen from '../app/tabs/favorites';
import HomeScreen from '../app/tabs/home';
import SentenceScreen from '../app/tabs/sentence';
import { AppProvider } from '../core/app-provider';
import { STORAGE_KEYS } from '../core/records';
import { createStorage } from '../core/storage';
import { memoryKv, settle } from '../test-support/memory-kv';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
  speech: { initVoiceCache: jest.fn(() => Promise.resolve()) },
}));

const TABS = {
  'tabs/_layout': TabsLayout,
  'tabs/home': HomeScreen,
  'tabs/categories': CategoriesScreen,
  'tabs/sentence': SentenceScreen,
  'tabs/emotions': EmotionsScreen,
  'tabs/favorites': FavoritesScreen,
};

const settled = () => act(() => settle());
const selectedChip = () =>
  screen
    .getAllByRole('button')
    .filter(
      (b) =>
        b.props.testID?.startsWith('chip-') &&
        (b.props['aria-selected'] === true || b.props.accessibilityState?.selected === true),
    );

describe('the categories tab opened with a category', () => {
  async function renderTabs(ageGroup = '6-9') {
    const storage = createStorage(
      memoryKv({
        [STORAGE_KEYS.SETTINGS]: JSON.stringify({
          onboardingComplete: true,
          language: 'en',
          ageGroup,
        }),
      }).kv,
    );
    const Root = () => (
      <AppProvider storage={storage}>
        <Slot />
      </AppProvider>
    );
    renderRouter({ _layout: Root, ...TABS }, { initialUrl: '/tabs/home' });
    await settled();
  }

  it('selects the category every time, also after the child picked another chip', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('quick-people'));
    await settled();
    expect(selectedChip().map((c) => c.props.testID)).toEqual(['chip-people']);
    expect(screen.getByTestId('card-ppl_mom')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chip-food'));
    fireEvent.press(screen.getByLabelText('Home'));
    await settled();
    fireEvent.press(screen.getByTestId('quick-people'));
    await settled();
    expect(selectedChip().map((c) => c.props.testID)).toEqual(['chip-people']);

    fireEvent.press(screen.getByLabelText('Home'));
    await settled();
    fireEvent.press(screen.getByTestId('daily-brush'));
    await settled();
    expect(selectedChip().map((c) => c.props.testID)).toEqual(['chip-daily_activities']);
    expect(screen.getByTestId('card-act_brush')).toBeTruthy();
  });

  it('shows all cards with the all-categories chip when opened without one', async () => {
    await renderTabs('3-5');
    fireEvent.press(screen.getByLabelText('Categories'));
    await settled();
    expect(selectedChip().map((c) => c.props.testID)).toEqual(['chip-all']);
    fireEvent.press(screen.getByTestId('chip-emotions'));
    expect(screen.queryByTestId('card-emo_bored')).toBeNull();
    expect(screen.getByTestId('card-emo_happy')).toBeTruthy();
  });
});

describe('start-up', () => {
  const routes = {
    _layout: RootLayout,
    index: Index,
    '+not-found': NotFound,
    onboarding: () => null,
    ...TABS,
  };

  beforeEach(() => AsyncStorage.clear());

  it('shows only the spinner until the stored records have loaded, also on a deep link', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.SETTINGS,
      JSON.stringify({ onboardingComplete: true, language: 'en' }),
    );
    renderRouter(routes, { initialUrl: '/tabs/categories' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('card-basic_yes')).toBeNull();
    await settled();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('card-basic_yes')).toBeTruthy();
  });

  it('goes from the entry to Home once onboarding is done', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SETTINGS, JSON.stringify({ onboardingComplete: true }));
    const view = renderRouter(routes, { initialUrl: '/' });
    await settled();
    expect(view.getPathname()).toBe('/tabs/home');
    expect(screen.getAllByText('Hjem').length).toBeGreaterThan(0);
  });

  it('goes from the entry to onboarding on a first start', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await settled();
    expect(view.getPathname()).toBe('/onboarding');
  });

  it.each(['/tabs/home', '/tabs/categories?catId=food'])(
    'leads a first visit to %s through onboarding first',
    async (path) => {
      const view = renderRouter(routes, { initialUrl: path });
      await settled();
      expect(view.getPathname()).toBe('/onboarding');
    },
  );

  it.each([
    ['food', 'chip-food'],
    ['no_such_category', 'chip-all'],
    ['constructor', 'chip-all'],
  ])('opens a deep link with catId=%s on %s', async (catId, chip) => {
    await AsyncStorage.setItem(
      STORAGE_KEYS.SETTINGS,
      JSON.stringify({ onboardingComplete: true, language: 'en' }),
    );
    renderRouter(routes, { initialUrl: `/tabs/categories?catId=${catId}` });
    await settled();
    expect(selectedChip().map((c) => c.props.testID)).toEqual([chip]);
  });

  it('shows the not-found screen for an unknown path, whose button leads back through the entry', async () => {
    await AsyncStorage.setItem(STORAGE_KEYS.SETTINGS, JSON.stringify({ onboardingComplete: true }));
    const view = renderRouter(routes, { initialUrl: '/no/such/page' });
    await settled();
    expect(screen.getByText('Sayfa bulunamadı')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Ana Sayfaya Dön'));
    await settled();
    expect(view.getPathname()).toBe('/tabs/home');
  });
});
