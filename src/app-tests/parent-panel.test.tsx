import { fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { STORAGE_KEYS } from '../core/records';
import { t, type UiTextKey } from '../content/ui-texts';
import { grantPanelAccess, revokePanelAccess } from '../panel/gate/panel-access';
import { renderPanel, settled } from '../test-support/render-panel';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
  speech: { initVoiceCache: jest.fn(() => Promise.resolve()) },
}));

const field = () => screen.getByTestId('pin-input');
const confirmButton = () => screen.getByTestId('pin-confirm');
/** Native headers draw their titles themselves: the title is a prop of the header's config. */
const headerTitles = (): string[] =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (n) => n.props.title as string,
  );
const borderColor = () => StyleSheet.flatten(field().props.style).borderColor;

async function enter(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(confirmButton());
  await settled();
}

beforeEach(() => revokePanelAccess());

describe('the PIN gate', () => {
  it('opens from the gear, keeps only the digits of what is typed or pasted, and wants four', async () => {
    const { view } = await renderPanel('/tabs/home');
    fireEvent.press(screen.getByTestId('gear-button'));
    await settled();
    expect(view.getPathname()).toBe('/parent-panel');
    expect(screen.getByText('Default PIN: 5862')).toBeTruthy();

    fireEvent.changeText(field(), 'ab1-2c3');
    expect(field().props.value).toBe('123');
    expect(confirmButton().props.accessibilityState.disabled).toBe(true);
    expect(StyleSheet.flatten(confirmButton().props.style).opacity).toBe(0.5);

    fireEvent.changeText(field(), '98x76543');
    expect(field().props.value).toBe('9876');
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  });

  it('after a wrong PIN empties the field, shows the message and red border until the next digit', async () => {
    const { view } = await renderPanel('/parent-panel');
    const plainBorder = borderColor();
    await enter('1111');
    expect(field().props.value).toBe('');
    expect(screen.getByText('Wrong PIN!')).toBeTruthy();
    expect(borderColor()).toBe('#EF4444');
    expect(view.getPathname()).toBe('/parent-panel');

    fireEvent.changeText(field(), '5');
    expect(screen.queryByText('Wrong PIN!')).toBeNull();
    expect(borderColor()).toBe(plainBorder);
  });

  it('opens the panel with the factory PIN in its place, leaves it for the tab it came from, and asks again', async () => {
    const { view } = await renderPanel('/tabs/categories');
    fireEvent.press(screen.getByTestId('gear-button'));
    await settled();
    await enter('5862');
    expect(view.getPathname()).toBe('/parent-panel-screens');
    expect(screen.getByText('Parent / Therapist Panel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('panel-back'));
    await settled();
    expect(view.getPathname()).toBe('/tabs/categories');

    fireEvent.press(screen.getByTestId('gear-button'));
    await settled();
    expect(view.getPathname()).toBe('/parent-panel');
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByTestId('pin-back'));
    await settled();
    expect(view.getPathname()).toBe('/tabs/categories');
  });

  it('shows the factory PIN hint only while that PIN opens the gate', async () => {
    const { store } = await renderPanel('/parent-panel');
    expect(screen.getByTestId('pin-hint').props.children).toBe('Default PIN: 5862');
    await store().getState().updateSettings({ pin: '2468' });
    await settled();
    expect(screen.queryByTestId('pin-hint')).toBeNull();
    expect(screen.queryByText(/5862/)).toBeNull();
  });

  it.each([
    ['Arabic-Indic', '٥٨٦٢'],
    ['Persian', '۵۸۶۲'],
  ])('takes the PIN typed on an %s number pad', async (_pad, typed) => {
    const { view } = await renderPanel('/parent-panel');
    await enter(typed);
    expect(view.getPathname()).toBe('/parent-panel-screens');
  });

  it('opens with an older plain PIN, which the device then holds only as a digest', async () => {
    const { view, mem } = await renderPanel('/parent-panel', {
      [STORAGE_KEYS.SETTINGS]: JSON.stringify({ onboardingComplete: true, pin: '2468' }),
    });
    await enter('5862');
    expect(view.getPathname()).toBe('/parent-panel');
    await enter('2468');
    expect(view.getPathname()).toBe('/parent-panel-screens');
    const stored = mem.json(STORAGE_KEYS.SETTINGS) as Record<string, unknown>;
    expect(stored.pin).toBeUndefined();
    expect(stored).toEqual(
      expect.objectContaining({ pinSalt: expect.any(String), pinHash: expect.any(String) }),
    );
    expect(JSON.stringify(stored)).not.toContain('2468');
  });

  it.each([
    ['/parent-panel-screens/settings', 'settings-screen'],
    ['/parent-panel-screens/backup', 'backup-screen'],
  ])('sends a deep link to %s to the gate first', async (path, screenId) => {
    const { view } = await renderPanel(path);
    expect(view.getPathname()).toBe('/parent-panel');
    expect(screen.queryByTestId(screenId)).toBeNull();
    await enter('5862');
    expect(view.getPathname()).toBe('/parent-panel-screens');
  });
});

describe('the dashboard', () => {
  it.each([
    ['Usage Statistics', '/parent-panel-screens/statistics', 'Statistics'],
    ['Development Report', '/parent-panel-screens/report', 'Report'],
    ['Manage Favorites', '/parent-panel-screens/manage-favorites', 'Favorites'],
    ['Custom Cards', '/parent-panel-screens/custom-cards', 'Custom Cards'],
    ['Recorded words', '/parent-panel-screens/recorded-words', 'Recorded words'],
    ['Settings', '/parent-panel-screens/settings', 'Settings'],
    ['Backup', '/parent-panel-screens/backup', 'Backup'],
  ])('opens %s at %s under the English title %j', async (entry, path, title) => {
    const { view } = await renderPanel('/parent-panel', {
      [STORAGE_KEYS.SETTINGS]: JSON.stringify({ onboardingComplete: true, language: 'tr' }),
    });
    await enter('5862');
    expect(headerTitles()).toContain('Panel');
    fireEvent.press(screen.getByTestId(`panel-entry-${entryKey(entry)}`));
    await settled();
    expect(view.getPathname()).toBe(path);
    expect(headerTitles()).toContain(title);
    expect(headerTitles()).not.toContain(t('tr', entryKey(entry)));
  });

  it('names each row by its text in the interface language', async () => {
    grantPanelAccess();
    await renderPanel('/parent-panel-screens', {
      [STORAGE_KEYS.SETTINGS]: JSON.stringify({ onboardingComplete: true, language: 'ar' }),
    });
    const rows = screen
      .getAllByRole('button')
      .filter((b) => b.props.testID?.startsWith('panel-entry-'));
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      'إحصاءات الاستخدام',
      'تقرير التطور',
      'إدارة المفضلة',
      'إخفاء البطاقات وترتيبها',
      'البطاقات المخصصة',
      'الكلمات المسجّلة',
      'الإعدادات',
      'النسخ الاحتياطي',
    ]);
  });
});

function entryKey(english: string): UiTextKey {
  return {
    'Usage Statistics': 'usageStatistics',
    'Development Report': 'developmentReport',
    'Manage Favorites': 'manageFavorites',
    'Custom Cards': 'customCards',
    'Recorded words': 'recordedWords',
    Settings: 'settings',
    Backup: 'backup',
  }[english] as UiTextKey;
}
