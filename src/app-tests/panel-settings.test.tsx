import { fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { verifyPin } from '../core/pin';
import { STORAGE_KEYS } from '../core/records';
import { grantPanelAccess } from '../panel/gate/panel-access';
import { speakWord } from '../speech';
import { renderPanel, settled } from '../test-support/render-panel';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
  speech: { initVoiceCache: jest.fn(() => Promise.resolve()) },
}));

const SETTINGS = STORAGE_KEYS.SETTINGS;
const record = (fields: Record<string, unknown>) => ({
  [SETTINGS]: JSON.stringify({ onboardingComplete: true, language: 'en', ...fields }),
});

async function openSettings(fields: Record<string, unknown> = {}) {
  grantPanelAccess();
  const rendered = await renderPanel('/parent-panel-screens/settings', record(fields));
  const stored = () => rendered.mem.json(SETTINGS) as Record<string, unknown>;
  return { ...rendered, stored };
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

beforeEach(() => {
  jest.mocked(speakWord).mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the speech sliders', () => {
  it('follow the finger with two decimals and write only when it lifts', async () => {
    const { store, stored } = await openSettings();
    const slider = screen.getByTestId('speed-slider');
    expect(screen.getByTestId('speed-value').props.children).toBe('0.75x');

    fireEvent(slider, 'slidingStart', 0.75);
    fireEvent(slider, 'valueChange', 1.5);
    expect(screen.getByTestId('speed-value').props.children).toBe('1.50x');
    expect(store().getState().settings.ttsSpeed).toBe(0.75);
    await settled();
    expect(stored().ttsSpeed).toBeUndefined();

    fireEvent(slider, 'slidingComplete', 1.5);
    await settled();
    expect(store().getState().settings.ttsSpeed).toBe(1.5);
    expect(stored().ttsSpeed).toBe(1.5);
  });

  it("write a screen reader's step or a key at once, as a drag is written", async () => {
    const { stored } = await openSettings({ ttsPitch: 1.15 });
    // A phone moves the slider itself and reports the change outside a drag.
    fireEvent(screen.getByTestId('speed-slider'), 'valueChange', 0.8);
    await settled();
    expect(stored().ttsSpeed).toBe(0.8);

    const pitch = screen.getByTestId('pitch-slider');
    const key = (name: string) => fireEvent(pitch, 'keyDown', { key: name, preventDefault() {} });
    key('ArrowRight');
    expect(screen.getByTestId('pitch-value').props.children).toBe('1.20');
    await settled();
    expect(stored().ttsPitch).toBe(1.2);
    key('End');
    expect(pitch).toHaveProp('aria-valuenow', 2);
    expect(pitch).toHaveProp('aria-valuetext', '2.00');
    key('Tab');
    await settled();
    expect(stored().ttsPitch).toBe(2);
  });

  it('show 0.30x and 2.00 at the ends', async () => {
    await openSettings({ ttsSpeed: 0.3, ttsPitch: 2 });
    expect(screen.getByTestId('speed-value').props.children).toBe('0.30x');
    expect(screen.getByTestId('pitch-value').props.children).toBe('2.00');
  });

  it('lend the voice test their present values before they are written', async () => {
    await openSettings({ ttsRepeat: true });
    fireEvent(screen.getByTestId('speed-slider'), 'valueChange', 1.2);
    fireEvent(screen.getByTestId('pitch-slider'), 'valueChange', 0.8);
    fireEvent.press(screen.getByTestId('test-voice'));
    expect(speakWord).toHaveBeenLastCalledWith('Hello, I am OKTI', 'en', 1.2, 0.8, true);
  });
});

describe('the switches', () => {
  it('show repeat off and word by word on for a record without them, and write the opposite', async () => {
    const { stored } = await openSettings();
    expect(checked('repeat-switch')).toBe(false);
    expect(checked('word-by-word-switch')).toBe(true);

    fireEvent.press(screen.getByTestId('word-by-word-switch'));
    await settled();
    expect(stored().ttsWordByWord).toBe(false);
    expect(checked('word-by-word-switch')).toBe(false);

    fireEvent.press(screen.getByTestId('repeat-switch'));
    await settled();
    expect(stored().ttsRepeat).toBe(true);
  });
});

describe('language, age group and theme', () => {
  it('take effect at once: the screen relabels, the voice test speaks the new language', async () => {
    const { store, stored } = await openSettings();
    fireEvent.press(screen.getByTestId('language-ar'));
    await settled();
    expect(stored().language).toBe('ar');
    expect(screen.getByText('اللغة')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test-voice'));
    expect(speakWord).toHaveBeenLastCalledWith('مرحبا، أنا OKTI', 'ar', 0.75, 1.15, false);

    fireEvent.press(screen.getByTestId('age-10-14'));
    fireEvent.press(screen.getByTestId('theme-dark'));
    await settled();
    expect(stored()).toMatchObject({ ageGroup: '10-14', theme: 'dark' });
    expect(store().getState().colors.background).toBe('#1A1A2E');
  });
});

describe('the pictures', () => {
  it('switch between the app’s own and the device’s emoji, with the set’s credit beside them', async () => {
    const { store, stored } = await openSettings();
    expect(screen.getByTestId('pictures-app')).toBeSelected();
    expect(screen.getByTestId('pictures-credit')).toHaveTextContent(
      'Emoji pictures: \u2068Twemoji, © Twitter, Inc and other contributors, CC BY 4.0\u2069',
    );
    fireEvent.press(screen.getByTestId('pictures-device'));
    await settled();
    expect(stored().pictures).toBe('device');
    expect(store().getState().settings.pictures).toBe('device');
    expect(screen.getByTestId('pictures-app')).not.toBeSelected();
    expect(screen.getByTestId('pictures-device')).toBeSelected();
  });
});

describe('the PIN change', () => {
  function fill(current: string, next: string, confirmation: string) {
    fireEvent.changeText(screen.getByTestId('current-pin'), current);
    fireEvent.changeText(screen.getByTestId('new-pin'), next);
    fireEvent.changeText(screen.getByTestId('confirm-pin'), confirmation);
  }
  const press = async () => {
    fireEvent.press(screen.getByTestId('change-pin'));
    await settled();
  };
  const message = () => screen.queryByTestId('pin-message')?.props.children;

  it('runs its checks in order and keeps what was typed after a failure', async () => {
    await openSettings();
    fill('1111', '12', '');
    await press();
    expect(message()).toBe('Wrong PIN!');
    fill('5862', '', '');
    await press();
    expect(message()).toBe('PIN 4 haneli olmalıdır');
    fill('5862', '4321', '');
    await press();
    expect(message()).toBe("PIN'ler eşleşmiyor");
    expect(screen.getByTestId('new-pin').props.value).toBe('4321');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('takes the new PIN typed on a Persian pad, stores only its digest and then tells so', async () => {
    const { store, stored } = await openSettings({ pin: '2468' });
    fill('2468', '۴۳۲۱', '4321');
    await press();
    expect(message()).toBeUndefined();
    expect(Alert.alert).toHaveBeenCalledWith('PIN değiştirildi!', undefined);
    expect(
      ['current-pin', 'new-pin', 'confirm-pin'].map((id) => screen.getByTestId(id).props.value),
    ).toEqual(['', '', '']);
    expect(stored().pin).toBeUndefined();
    expect(verifyPin(stored(), '4321')).toBe(true);
    expect(verifyPin(store().getState().settings, '2468')).toBe(false);
  });

  it('says so in the message line when the device refuses the record, and keeps the old PIN', async () => {
    const { store, mem } = await openSettings();
    mem.failWrites.add(SETTINGS);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fill('5862', '4321', '4321');
    await press();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(message()).toBe(
      'The new PIN could not be saved on this device. The old PIN still applies.',
    );
    expect(screen.getByTestId('new-pin').props.value).toBe('4321');
    expect(verifyPin(store().getState().settings, '5862')).toBe(true);
    expect(verifyPin(store().getState().settings, '4321')).toBe(false);
  });
});
