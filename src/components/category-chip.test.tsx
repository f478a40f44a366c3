import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { STORAGE_KEYS } from '../core/records';
import { CATEGORIES } from '../content/categories';
import { getCategoryLabel } from '../content/labels';
import type { Category } from '../content/types';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { CategoryChip } from './category-chip';

const food = CATEGORIES.find((c) => c.id === 'food') as Category;
const styleOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style) as {
    backgroundColor: string;
    borderColor: string;
  };

describe('the category chip', () => {
  it('fills with the category colour when selected and calls back on a press', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <>
        <CategoryChip category={food} selected onPress={onPress} />
        <CategoryChip selected={false} onPress={jest.fn()} allLabel="Alle" />
        <CategoryChip selected={false} onPress={jest.fn()} />
      </>,
      { [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'pl', theme: 'dark' }) },
    );
    const label = getCategoryLabel(food, 'pl');
    expect(styleOf(label)).toMatchObject({ backgroundColor: '#EF4444', borderColor: '#EF4444' });
    expect(styleOf('Alle')).toMatchObject({ backgroundColor: '#25253D', borderColor: '#7C3AED' });
    expect(screen.getByLabelText('All')).toBeTruthy();
    expect(screen.getAllByText('📊')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
