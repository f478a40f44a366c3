import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS as K } from '../core/records';
import { BUILT_IN_CARDS } from '../content/catalogue';
import type { Card } from '../content/types';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { AACCard } from './aac-card';
import { FAVORITE_ACTION } from './favorite-key';

jest.mock('../speech', () => ({
  DEFAULT_RATE: 0.75,
  DEFAULT_PITCH: 1.15,
  speakWord: jest.fn(),
  speakSentence: jest.fn(),
}));

const apple = BUILT_IN_CARDS.find((c) => c.id === 'food_apple') as Card;
const actionLabels = () =>
  (screen.getByTestId('card-food_apple').props.accessibilityActions as { label?: string }[]).map(
    (a) => a.label,
  );
const runAction = (actionName: string) =>
  act(() => {
    fireEvent(screen.getByTestId('card-food_apple'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  });

describe("a tile's favourite action for screen readers", () => {
  it.each([
    ['without a hold time', 0],
    ['with a hold time, beside the hold actions', 800],
  ])(
    '%s adds the card, then takes it off, and names what it will do',
    async (_name, holdTimeMs) => {
      const { store, mem } = await renderWithStore(<AACCard card={apple} />, {
        [K.SETTINGS]: settingsRecord({ language: 'en', holdTimeMs }),
      });
      expect(actionLabels()).toContain('Add to favourites');

      await runAction(FAVORITE_ACTION);
      expect(store.getState().favorites).toEqual(['food_apple']);
      expect(mem.data.get(K.FAVORITES)).toBe('["food_apple"]');
      expect(actionLabels()).toContain('Remove from favourites');
      // The favourite action is not a tap: nothing is spoken or logged.
      expect(store.getState().usageLogs).toEqual([]);

      await runAction(FAVORITE_ACTION);
      expect(store.getState().favorites).toEqual([]);
    },
  );
});
