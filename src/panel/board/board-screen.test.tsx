/*
 * Drives the board screen with presses, then checks both the store's board and what is on screen.
 * One case hides and shows a card and a category, the other makes the board write fail. Both set
 * the language to English because the buttons are found by their English labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEYS as K } from '../../core/records';
import { renderWithStore, settingsRecord } from '../../test-support/render-with-store';
import BoardScreen from './board-screen';

/**
 * The async act lets the awaited store action behind a press settle before the next check.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

describe('the board screen', () => {
  it('hides a card and its category, lists them, and shows them again with one press each', async () => {
    const { store } = await renderWithStore(<BoardScreen />, {
      [K.SETTINGS]: settingsRecord({ language: 'en' }),
    });
    expect(screen.getByText('Nothing is hidden.')).toBeTruthy();
    await press('Hide: Yes');
    await press('Hide this category: Basic Needs');
    expect(store.getState().board).toMatchObject({
      hiddenCards: ['basic_yes'],
      hiddenCategories: ['basic_needs'],
    });
    expect(screen.getByText('This category is hidden from the child.')).toBeTruthy();

    // The list of what is hidden shows each again, as the category's own button does.
    expect(screen.getAllByLabelText('Show this category: Basic Needs')).toHaveLength(2);
    // Pressed by test id, since the category's label matches two buttons at this point.
    for (const id of ['basic_needs', 'basic_yes']) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`board-unhide-${id}`));
      });
    }
    expect(store.getState().board).toMatchObject({ hiddenCards: [], hiddenCategories: [] });
    expect(screen.getByText('Nothing is hidden.')).toBeTruthy();
  });

  it('says so when the device refuses, and the card stays where it stood', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, mem } = await renderWithStore(<BoardScreen />, {
      [K.SETTINGS]: settingsRecord({ language: 'en' }),
    });
    // Added after the render, so the screen itself starts with storage that works.
    mem.failWrites.add(K.BOARD);
    await press('Move later: Yes');
    expect(screen.getByTestId('board-message')).toHaveTextContent(
      'The change could not be saved. The storage on this device may be full.',
    );
    expect(store.getState().board.cardOrder).toEqual({});
    // A disabled "Move earlier" shows that the card is still the first in its category.
    expect(screen.getByLabelText('Move earlier: Yes')).toBeDisabled();
  });
});
