import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import { STORAGE_KEYS } from '../core/records';
import type { Card } from '../content/types';
import { grantPanelAccess } from '../panel/gate/panel-access';
import { clipStore } from '../platform/clips';
import type { RecordedAudio } from '../platform/clips/types';
import type { WordRecorder } from '../platform/recorder/types';
import { renderPanel, settled } from '../test-support/render-panel';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
  speech: { initVoiceCache: jest.fn(() => Promise.resolve()) },
}));

jest.mock('../platform/recorder', () => {
  const recorder = {
    start: jest.fn(),
    stop: jest.fn(),
    cancel: jest.fn(),
    release: jest.fn(),
  };
  return { useWordRecorder: () => recorder, fake: recorder };
});

jest.mock('../platform/clips', () => ({
  clipStore: {
    keep: jest.fn(async (_audio: unknown, name: string) => `idb:${name}`),
    discard: jest.fn(async () => undefined),
    load: jest.fn(),
  },
}));

const recorder = (jest.requireMock('../platform/recorder') as { fake: jest.Mocked<WordRecorder> })
  .fake;
const RECORDED = STORAGE_KEYS.RECORDED_WORDS;
const CUSTOM_CARDS = STORAGE_KEYS.CUSTOM_CARDS;
const take = (n: number): RecordedAudio => ({
  uri: `blob:take-${n}`,
  mimeType: 'audio/webm;codecs=opus',
  durationMs: 1200,
});
const stored = (cardId: string, language: string, uri: string) => ({
  cardId,
  language,
  uri,
  mimeType: 'audio/webm',
  recordedAt: '2026-12-23T09:00:00.000Z',
});
const settingsIn = (language: string) => JSON.stringify({ onboardingComplete: true, language });

async function open(path: string, records: Record<string, string> = {}) {
  grantPanelAccess();
  const rendered = await renderPanel(path, records);
  return { ...rendered, json: (key: string) => rendered.mem.json(key) };
}

function pressDialogButton(text: string) {
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] as AlertButton[];
  buttons.find((b) => b.text === text)?.onPress?.();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settled();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  recorder.start.mockResolvedValue('recording');
  recorder.stop.mockResolvedValue(take(1));
});
afterEach(() => jest.restoreAllMocks());

describe('the recorded words screen', () => {
  it('lists the cards of the interface language under their categories, and finds them', async () => {
    await open('/parent-panel-screens/recorded-words', {
      [STORAGE_KEYS.SETTINGS]: settingsIn('so'),
    });
    expect(screen.getByText('🙋 Baahiyaadka Aasaasiga')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('recorded-words-search'), ' TUFAAX ');
    expect(screen.getByTestId('recorded-food_apple')).toBeTruthy();
    expect(screen.getByText('Tufaax')).toBeTruthy();
    expect(screen.queryByText('🙋 Baahiyaadka Aasaasiga')).toBeNull();
    expect(screen.getAllByRole('header').map((h) => h.props.children.join(''))).toEqual([
      '🍎 Cunto iyo Cabbitaan',
    ]);
    fireEvent.changeText(screen.getByTestId('recorded-words-search'), 'zzz');
    expect(screen.getByText('Wax kaar ah lama helin')).toBeTruthy();
  });

  it('records a word and lists it for the card in the interface language', async () => {
    const { json } = await open('/parent-panel-screens/recorded-words', {
      [STORAGE_KEYS.SETTINGS]: settingsIn('so'),
    });
    fireEvent.changeText(screen.getByTestId('recorded-words-search'), 'Tufaax');
    await press('record-food_apple-record');
    expect(screen.getByText('Waa la duubayaa… ugu badnaan 5 ilbiriqsi')).toBeTruthy();
    await press('record-food_apple-record');
    expect(recorder.stop).toHaveBeenCalledTimes(1);
    expect(clipStore.keep).toHaveBeenCalledWith(
      take(1),
      expect.stringMatching(/^food_apple\.so\.\d+$/),
    );
    expect(json(RECORDED)).toEqual([
      {
        cardId: 'food_apple',
        language: 'so',
        uri: expect.stringMatching(/^idb:food_apple\.so\./),
        mimeType: 'audio/webm;codecs=opus',
        recordedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);
    expect(recorder.release).toHaveBeenCalledWith(take(1));
    expect(screen.getByText('✓ Codkaaga ayaa la duubay')).toBeTruthy();
    expect(screen.getByTestId('record-food_apple-play')).toBeTruthy();
  });

  it('stops by itself after 5 seconds', async () => {
    jest.useFakeTimers();
    try {
      await open('/parent-panel-screens/recorded-words');
      fireEvent.changeText(screen.getByTestId('recorded-words-search'), 'Apple');
      await press('record-food_apple-record');
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(recorder.stop).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      await settled();
      expect(recorder.stop).toHaveBeenCalledTimes(1);
      expect(screen.getByText('✓ Recorded in your voice')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'refused',
      'OKTI may not use the microphone. To record words, allow the microphone for OKTI in the settings of this device or browser.',
    ],
    ['unavailable', 'Recording is not possible on this device.'],
  ] as const)('explains a microphone that is %s', async (outcome, text) => {
    const { json } = await open('/parent-panel-screens/recorded-words');
    recorder.start.mockResolvedValueOnce(outcome);
    fireEvent.changeText(screen.getByTestId('recorded-words-search'), 'Apple');
    await press('record-food_apple-record');
    expect(screen.getByRole('alert').props.children).toBe(text);
    expect(recorder.stop).not.toHaveBeenCalled();
    expect(json(RECORDED)).toBeUndefined();
  });

  it('says when the device refuses the recording, and keeps no clip of it', async () => {
    const { mem, store } = await open('/parent-panel-screens/recorded-words');
    mem.failWrites.add(RECORDED);
    fireEvent.changeText(screen.getByTestId('recorded-words-search'), 'Apple');
    await press('record-food_apple-record');
    await press('record-food_apple-record');
    expect(screen.getByRole('alert').props.children).toBe(
      'The recording could not be saved. The storage on this device may be full.',
    );
    const kept = await jest.mocked(clipStore.keep).mock.results[0].value;
    expect(clipStore.discard).toHaveBeenCalledWith(kept);
    expect(store().getState().recordedWords).toEqual([]);
  });

  it('records again in place of the old clip, and deletes only after asking', async () => {
    const { json } = await open('/parent-panel-screens/recorded-words', {
      [RECORDED]: JSON.stringify([
        stored('food_apple', 'en', 'idb:old'),
        stored('food_apple', 'so', 'idb:somali'),
      ]),
    });
    fireEvent.changeText(screen.getByTestId('recorded-words-search'), 'Apple');
    expect(screen.getByLabelText('Record again: Apple')).toBeTruthy();
    await press('record-food_apple-record');
    await press('record-food_apple-record');
    expect(clipStore.discard).toHaveBeenCalledWith('idb:old');
    const newUri = (json(RECORDED) as { uri: string }[])[1].uri;

    await press('record-food_apple-delete');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Delete this recording?',
      '',
      expect.any(Array),
      expect.anything(),
    );
    pressDialogButton('Cancel');
    await settled();
    expect(json(RECORDED)).toHaveLength(2);
    await press('record-food_apple-delete');
    pressDialogButton('Delete');
    await settled();
    expect(json(RECORDED)).toEqual([stored('food_apple', 'so', 'idb:somali')]);
    expect(clipStore.discard).toHaveBeenLastCalledWith(newUri);
    expect(screen.queryByTestId('record-food_apple-play')).toBeNull();
  });
  it('plays a recording back, and says when it cannot', async () => {
    await open('/parent-panel-screens/recorded-words', {
      [RECORDED]: JSON.stringify([stored('food_apple', 'en', 'idb:apple')]),
    });
    const played: string[] = [];
    jest.mocked(clipStore.load).mockImplementation(async (uri) => ({
      play: (events) => {
        played.push(uri);
        if (uri === 'idb:apple') events.onDone();
        else events.onError();
      },
      stop: jest.fn(),
      unload: jest.fn(),
    }));
    fireEvent.changeText(screen.getByTestId('recorded-words-search'), 'Apple');
    await press('record-food_apple-play');
    expect(played).toEqual(['idb:apple']);
    expect(screen.queryByRole('alert')).toBeNull();
    jest.mocked(clipStore.load).mockResolvedValueOnce(null);
    await press('record-food_apple-play');
    expect(screen.getByRole('alert').props.children).toBe('The recording could not be played.');
  });
});

describe('the own voice of a custom card', () => {
  it('is recorded in the form, saved with the card, and deleted with it in every language', async () => {
    const { json, store } = await open('/parent-panel-screens/custom-cards', {
      [STORAGE_KEYS.SETTINGS]: settingsIn('so'),
    });
    await press('add-custom-card');
    fireEvent.changeText(screen.getByTestId('emoji-field'), '🐶');
    fireEvent.changeText(screen.getByTestId('main-label'), 'Eeygayga');
    await press('form-record-record');
    expect(screen.getByTestId('save-card').props.accessibilityState.disabled).toBe(true);
    await press('form-record-record');
    recorder.stop.mockResolvedValueOnce(take(2));
    await press('form-record-record');
    await press('form-record-record');
    // The first take is let go of once the second one stands in its place.
    expect(recorder.release).toHaveBeenCalledWith(take(1));
    expect(clipStore.keep).not.toHaveBeenCalled();
    await press('save-card');

    const [card] = json(CUSTOM_CARDS) as Card[];
    expect(clipStore.keep).toHaveBeenCalledWith(take(2), expect.stringContaining(`${card.id}.so.`));
    const somali = (json(RECORDED) as { cardId: string; uri: string }[])[0];
    expect(somali.cardId).toBe(card.id);
    expect(recorder.release).toHaveBeenLastCalledWith(take(2));
    await act(() =>
      store()
        .getState()
        .putRecordedWord(stored(card.id, 'en', 'idb:english')),
    );

    await press(`delete-${card.id}`);
    pressDialogButton('Tirtir');
    await settled();
    expect(json(CUSTOM_CARDS)).toEqual([]);
    expect(json(RECORDED)).toEqual([]);
    expect(
      jest
        .mocked(clipStore.discard)
        .mock.calls.map(([uri]) => uri)
        .sort(),
    ).toEqual(['idb:english', somali.uri].sort());
  });

  it('keeps the card when only its recording is refused, and says so', async () => {
    const { json, mem } = await open('/parent-panel-screens/custom-cards');
    mem.failWrites.add(RECORDED);
    await press('add-custom-card');
    fireEvent.changeText(screen.getByTestId('emoji-field'), '🐶');
    fireEvent.changeText(screen.getByTestId('main-label'), 'My dog');
    await press('form-record-record');
    await press('form-record-record');
    await press('save-card');
    expect(json(CUSTOM_CARDS)).toHaveLength(1);
    expect(screen.getByText('My dog')).toBeTruthy();
    expect(screen.getByRole('alert').props.children).toBe(
      'The recording could not be saved. The storage on this device may be full.',
    );
  });
});
