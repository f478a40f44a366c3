import { fireEvent, screen } from 'expo-router/testing-library';

import { STORAGE_KEYS } from '../core/records';
import { grantPanelAccess } from '../panel/gate/panel-access';
import { renderPanel, settled } from '../test-support/render-panel';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
  speech: { initVoiceCache: jest.fn(() => Promise.resolve()) },
}));

const SETTINGS = STORAGE_KEYS.SETTINGS;

async function openSettings(fields: Record<string, unknown> = {}) {
  grantPanelAccess();
  const rendered = await renderPanel('/parent-panel-screens/settings', {
    [SETTINGS]: JSON.stringify({ onboardingComplete: true, language: 'en', ...fields }),
  });
  return { ...rendered, stored: () => rendered.mem.json(SETTINGS) as Record<string, unknown> };
}

describe('the touch settings', () => {
  it('start off for an older record, and write the chosen hold time and repeat guard', async () => {
    const { stored } = await openSettings();
    expect(screen.getByTestId('hold-time-0')).toBeSelected();
    expect(screen.getByTestId('repeat-guard-0')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: '0.3 s' }));
    fireEvent.press(screen.getByTestId('repeat-guard-1000'));
    await settled();
    expect(stored()).toMatchObject({ holdTimeMs: 300, repeatGuardMs: 1000 });
    expect(screen.getByTestId('hold-time-300')).toBeSelected();
    expect(screen.getByTestId('hold-time-0')).not.toBeSelected();
  });

  it('name the seconds as the language writes them', async () => {
    await openSettings({ language: 'no', holdTimeMs: 600 });
    expect(screen.getByText('Holdetid')).toBeTruthy();
    expect(screen.getByTestId('hold-time-600')).toHaveProp('accessibilityLabel', '0,6 sek');
    expect(screen.getByTestId('repeat-guard-0')).toHaveProp('accessibilityLabel', 'Av');
  });
});

describe('the switch scanning settings', () => {
  it('say how each mode works, and offer the scan speed with one switch only', async () => {
    const { stored } = await openSettings();
    expect(screen.queryByTestId('scan-speed-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-mode-twoSwitches'));
    expect(screen.getByTestId('scan-hint')).toHaveTextContent(/^Tab or an arrow key moves/);
    expect(screen.queryByTestId('scan-speed-slider')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-mode-oneSwitch'));
    expect(screen.getByTestId('scan-speed-value')).toHaveTextContent('1.5 s');
    fireEvent(screen.getByTestId('scan-speed-slider'), 'slidingStart', 1500);
    fireEvent(screen.getByTestId('scan-speed-slider'), 'valueChange', 2250);
    expect(screen.getByTestId('scan-speed-value')).toHaveTextContent('2.25 s');
    await settled();
    expect(stored()).toMatchObject({ scanMode: 'oneSwitch', scanSpeedMs: 1500 });
    fireEvent(screen.getByTestId('scan-speed-slider'), 'slidingComplete', 2250);
    await settled();
    expect(stored()).toMatchObject({ scanMode: 'oneSwitch', scanSpeedMs: 2250 });
  });

  it('give the scan speed its range and spoken value, and write a key at once', async () => {
    const { stored } = await openSettings({ scanMode: 'oneSwitch', scanSpeedMs: 2250 });
    const slider = screen.getByTestId('scan-speed-slider');
    expect(slider).toHaveProp('aria-valuemin', 500);
    expect(slider).toHaveProp('aria-valuemax', 3000);
    expect(slider).toHaveProp('aria-valuenow', 2250);
    expect(slider).toHaveProp('aria-valuetext', '2.25 s');
    fireEvent(slider, 'keyDown', { key: 'PageDown', preventDefault() {} });
    await settled();
    expect(stored().scanSpeedMs).toBe(2000);
    expect(screen.getByTestId('scan-speed-value')).toHaveTextContent('2 s');
  });

  it('offer auditory scanning while scanning is on, off for a record from before', async () => {
    const { stored } = await openSettings();
    expect(screen.queryByTestId('auditory-scanning-switch')).toBeNull();
    fireEvent.press(screen.getByTestId('scan-mode-twoSwitches'));
    const auditory = screen.getByTestId('auditory-scanning-switch');
    expect(auditory).toHaveProp('accessibilityRole', 'switch');
    expect(auditory).toHaveProp('accessibilityState', { checked: false });
    fireEvent.press(auditory);
    await settled();
    expect(stored()).toMatchObject({ scanMode: 'twoSwitches', auditoryScanning: true });
    expect(screen.getByTestId('auditory-scanning-switch')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });
});
