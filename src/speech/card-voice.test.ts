import { speakCardWord } from './card-voice';
import { clipBank } from './clip-bank';
import { speakWord } from './index';

jest.mock('./index', () => ({ speakWord: jest.fn() }));
jest.mock('../platform/clips', () => ({
  clipStore: {
    load: jest.fn(async (uri: string) => ({
      uri,
      play: jest.fn(),
      stop: jest.fn(),
      unload: jest.fn(),
    })),
  },
}));

it("hands a tap the card's recording of the interface language, and the engine the rest", async () => {
  const word = {
    cardId: 'food_apple',
    language: 'so',
    uri: 'idb:apple',
    mimeType: '',
    recordedAt: '',
  };
  await clipBank.sync([word], 'so');
  speakCardWord('food_apple', 'Tufaax', 'so', 0.75, 1.15, true);
  speakCardWord('food_bread', 'Rooti', 'so', 0.75, 1.15, false);
  await clipBank.sync([word], 'en');
  speakCardWord('food_apple', 'Apple', 'en', 0.75, 1.15, false);
  expect(jest.mocked(speakWord).mock.calls).toEqual([
    ['Tufaax', 'so', 0.75, 1.15, true, expect.objectContaining({ uri: 'idb:apple' })],
    ['Rooti', 'so', 0.75, 1.15, false],
    ['Apple', 'en', 0.75, 1.15, false],
  ]);
});
