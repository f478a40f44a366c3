import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { confirm, DialogHost, showAlert } from './index.web';

const COLORS = {
  surface: '#FFFFFF',
  border: '#E5E7EB',
  text: '#111827',
  textSecondary: '#4B5563',
  accent: '#7C3AED',
};

const QUESTION = {
  title: 'Delete Card',
  message: '',
  cancelText: 'Cancel',
  confirmText: 'Delete',
  destructive: true,
};

describe('the web dialog', () => {
  it('answers a question by the button pressed, one dialog at a time', async () => {
    render(<DialogHost okText="OK" colors={COLORS} />);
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

  it('shows an alert with the single OK button in the word it is handed', async () => {
    render(<DialogHost okText="Tamam" colors={COLORS} />);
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
