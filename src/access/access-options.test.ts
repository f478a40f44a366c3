import { settingsFromStored } from '../core/settings';
import { formatSeconds } from './access-options';

describe('touch and scanning in the settings record', () => {
  it('loads an older record unchanged, with the filters off and scanning off', () => {
    const older = { language: 'ar', ageGroup: '6-9', ttsSpeed: 0.9, theme: 'dark', extra: 1 };
    expect(settingsFromStored(older)).toEqual({
      ...settingsFromStored({}),
      ...older,
      holdTimeMs: 0,
      repeatGuardMs: 0,
      scanMode: 'off',
      scanSpeedMs: 1500,
      auditoryScanning: false,
    });
  });

  it.each([
    ['holdTimeMs', 300, 300],
    ['holdTimeMs', 200, 200],
    ['holdTimeMs', -1, 0],
    ['holdTimeMs', '300', 0],
    ['holdTimeMs', 60_000, 0],
    ['repeatGuardMs', 1000, 1000],
    ['repeatGuardMs', Number.NaN, 0],
    ['scanMode', 'oneSwitch', 'oneSwitch'],
    ['scanMode', 'threeSwitches', 'off'],
    ['scanMode', 'toString', 'off'],
    ['scanSpeedMs', 3000, 3000],
    ['scanSpeedMs', 100, 1500],
    ['scanSpeedMs', true, 1500],
    ['auditoryScanning', true, true],
    ['auditoryScanning', 'yes', false],
  ])('reads a stored %s of %p as %p', (field, stored, loaded) => {
    expect(settingsFromStored({ [field]: stored })[field]).toBe(loaded);
  });
});

describe('seconds as the parent reads them', () => {
  it.each([
    [500, 'en', '{n} s', '0.5 s'],
    [1000, 'en', '{n} s', '1 s'],
    [1500, 'no', '{n} sek', '1,5 sek'],
    [300, 'pl', '{n} sek.', '0,3 sek.'],
    [2000, 'ar', '{n} ث', '2 ث'],
    [1250, 'fa', '{n} ثانیه', '1.25 ثانیه'],
  ])('%i ms in %s', (ms, language, unit, text) => {
    expect(formatSeconds(ms, language, unit)).toBe(text);
  });
});
