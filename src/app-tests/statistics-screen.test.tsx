import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import StatisticsScreen from '../panel/statistics/statistics-screen';
import { STORAGE_KEYS } from '../core/records';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { appPicture, shownEmoji } from '../test-support/shown-emoji';

const DAY = 24 * 60 * 60 * 1000;
const tap = (cardId: string, ago: number) => ({
  cardId,
  action: 'tap',
  timestamp: new Date(Date.now() - ago).toISOString(),
});

describe('the statistics screen', () => {
  it('opens on the week and follows the chosen period at once', async () => {
    const log = [
      { cardId: 'food_apple', action: 'tap', timestamp: 'unreadable' },
      tap('custom_77', 20 * DAY),
      tap('food_apple', 2 * DAY),
      tap('food_apple', DAY),
      tap('ppl_mom', DAY),
    ];
    const { store } = await renderWithStore(<StatisticsScreen />, {
      [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en' }),
      [STORAGE_KEYS.USAGE_LOGS]: JSON.stringify(log),
    });
    expect(screen.getByTestId('total-taps')).toHaveTextContent('3');
    expect(screen.getByTestId('word-1')).toHaveTextContent(/Apple.*2/);
    expect(screen.getByTestId('category-food')).toHaveTextContent('Food & Drinks2 taps');
    expect(shownEmoji(screen.getByTestId('category-food'))).toBe(appPicture('🍎'));

    fireEvent.press(screen.getByRole('button', { name: 'This Month' }));
    expect(screen.getByTestId('total-taps')).toHaveTextContent('4');
    expect(screen.getByTestId('category-unknown')).toHaveTextContent('📊unknown1 taps');
    expect(screen.getByText('custom_77')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'All Time' }));
    expect(screen.getByTestId('total-taps')).toHaveTextContent('5');

    // A new tap reaches the open screen through the store.
    await act(async () => store.getState().logUsage('ppl_mom', 'tap'));
    expect(screen.getByTestId('total-taps')).toHaveTextContent('6');
  });

  it('shows "No data yet" and the category title alone for an empty log', async () => {
    await renderWithStore(<StatisticsScreen />, {
      [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en' }),
    });
    expect(screen.getByTestId('total-taps')).toHaveTextContent('0');
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(screen.getByText('📊 Category Breakdown')).toBeTruthy();
    expect(screen.queryByTestId(/^category-/)).toBeNull();
  });

  it('draws the smallest bar at a tenth of its track', async () => {
    const log = [
      ...Array(40).fill(tap('food_apple', DAY)),
      tap('food_banana', DAY),
      tap('food_banana', DAY),
    ];
    await renderWithStore(<StatisticsScreen />, {
      [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en' }),
      [STORAGE_KEYS.USAGE_LOGS]: JSON.stringify(log),
    });
    const fills = screen
      .getByTestId('word-2')
      .findAll((node) => StyleSheet.flatten(node.props.style)?.width === '10%');
    expect(fills.length).toBeGreaterThan(0);
  });
});
