/*
 * Checks the two halves of a PIN change: which message pinChangeProblem returns for a set of
 * entries, and what saveNewPin leaves in the settings when the write lands or is refused. The real
 * hashing, verifying and merging functions are used, so the outcome is judged by which PIN opens
 * the record afterwards.
 */
import { hashPin, verifyPin } from '../../core/pin';
import { DEFAULT_SETTINGS, mergeSettings, type Settings } from '../../core/settings';
import {
  PIN_LENGTH_MESSAGE,
  PIN_MISMATCH_MESSAGE,
  pinChangeProblem,
  saveNewPin,
} from './pin-change';

/**
 * The result of hashPin is spread last so that it wins over the same fields in the defaults.
 */
const withPin = (pin: string, language: Settings['language'] = 'en'): Settings => ({
  ...DEFAULT_SETTINGS,
  language,
  ...hashPin(pin),
});

describe('the PIN change checks, in order, stopping at the first', () => {
  const settings = withPin('1234');
  // Columns are the case name, current PIN, new PIN, confirmation and expected message. The first
  // row breaks all three rules at once (wrong current PIN, two digits, no match), so it passes
  // only if the current PIN is checked first.
  it.each([
    ['a wrong current PIN, even with a bad new PIN', '9999', '12', '34', 'Wrong PIN!'],
    ['an empty new PIN and confirmation', '1234', '', '', PIN_LENGTH_MESSAGE],
    ['a three-digit new PIN', '1234', '567', '567', PIN_LENGTH_MESSAGE],
    ['a four-digit new PIN and no confirmation', '1234', '5678', '', PIN_MISMATCH_MESSAGE],
    ['a differing confirmation', '1234', '5678', '5679', PIN_MISMATCH_MESSAGE],
    ['a matching new PIN', '1234', '5678', '5678', null],
    ['a new PIN equal to the old one', '1234', '1234', '1234', null],
  ])('%s', (_case, current, next, confirmation, message) => {
    expect(pinChangeProblem(settings, { current, next, confirmation })).toBe(message);
  });

  it('says "Wrong PIN!" in the interface language and the other two in Turkish', () => {
    const arabic = withPin('1234', 'ar');
    expect(pinChangeProblem(arabic, { current: '0000', next: '', confirmation: '' })).toBe(
      'الرمز السري خاطئ!',
    );
    expect(pinChangeProblem(arabic, { current: '1234', next: '', confirmation: '' })).toBe(
      'PIN 4 haneli olmalıdır',
    );
  });

  it('accepts the factory PIN while none is set', () => {
    const factory = { ...DEFAULT_SETTINGS };
    expect(pinChangeProblem(factory, { current: '5862', next: '1111', confirmation: '1111' })).toBe(
      null,
    );
  });
});

describe('saveNewPin', () => {
  /** A store of one settings record whose writes land or not, as the test says. */
  function settingsStore(start: Settings, landing: boolean) {
    let settings = start;
    // The change is merged even when landing is false, so a refused write still alters the record
    // in memory; that is the state saveNewPin has to undo.
    const updateSettings = jest.fn(async (change: Partial<Settings>) => {
      settings = mergeSettings(settings, change);
      return landing;
    });
    return { updateSettings, current: () => settings };
  }

  it('resolves true and leaves the digest of the new PIN when the write lands', async () => {
    const store = settingsStore(withPin('1234'), true);
    await expect(saveNewPin(store.updateSettings, store.current(), '5678')).resolves.toBe(true);
    expect(verifyPin(store.current(), '5678')).toBe(true);
    expect(verifyPin(store.current(), '1234')).toBe(false);
    // The new PIN was handed over as plain text in the pin field, so this makes sure that it did
    // not stay in the record beside the digest.
    expect(store.current().pin).toBeUndefined();
  });

  it.each([
    ['a digest', withPin('1234'), '1234'],
    ['no PIN yet', { ...DEFAULT_SETTINGS }, '5862'],
  ])(
    'on a refused write resolves false and opens with the old PIN again (%s)',
    async (_case, start, old) => {
      const store = settingsStore(start, false);
      await expect(saveNewPin(store.updateSettings, start, '5678')).resolves.toBe(false);
      // The restoring write is not awaited by saveNewPin, but this mock merges synchronously when
      // called, so the old PIN is already back here.
      expect(verifyPin(store.current(), old)).toBe(true);
      expect(verifyPin(store.current(), '5678')).toBe(false);
    },
  );
});
