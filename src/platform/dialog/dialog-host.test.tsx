import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore, settingsRecord } from '../../test-support/render-with-store';
import { confirm, DialogHost, showAlert } from './index.web';

const QUESTION = {
  title: 'Delete Card',
  message: '',
  cancelText: 'Cancel',
  confirmText: 'Delete',
  destructive: true,
};

describe('the web dialog', () => {
  it('answers a question by the button pressed, one dialog at a time', async () => {
    await renderWithStore(<DialogHost />, {
      '@tavirel_settings': settingsRecord({ language: 'en' }),
    });
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    act(() => {
      first = confirm(QUESTION);
      second = confirm({ ...QUESTION, title: 'Clear All Favorites' });
    });
    expect(screen.getByText('Delete Card')).toBeTruthy();
    expect(screen.queryByText('Clear All Favorites')).toBeNull();

    fireEvent.press(screen.getByLabelText('Cancel'));
    await expect(first).resolves.toBe(false);
    expect(screen.getByText('Clear All Favorites')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete'));
    await expect(second).resolves.toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows an alert with the single OK button of the interface language', async () => {
    await renderWithStore(<DialogHost />, {
      '@tavirel_settings': settingsRecord({ language: 'tr' }),
    });
    act(() => showAlert('PIN değiştirildi!'));
    expect(screen.getByText('PIN değiştirildi!')).toBeTruthy();
    expect(screen.queryByLabelText('İptal')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tamam'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('answers no at once when no host is mounted, so no caller waits forever', async () => {
    await expect(confirm(QUESTION)).resolves.toBe(false);
  });
});
