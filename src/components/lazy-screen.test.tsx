import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore, settingsRecord } from '../test-support/render-with-store';
import { ErrorBoundary } from './error-boundary';
import { lazyScreen } from './lazy-screen';

const stored = { '@tavirel_settings': settingsRecord({ language: 'en' }) };
const Board = () => <Text>the board</Text>;

/** A loader whose answer the test gives. */
function controlledLoader() {
  const calls: { resolve(c: typeof Board): void; reject(e: Error): void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Board>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

describe('a screen loaded on first use', () => {
  it('shows the spinner until its code is there, then at once on every later visit', async () => {
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = await renderWithStore(<Screen />, stored);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => calls[0].resolve(Board));
    expect(screen.getByText('the board')).toBeTruthy();
    first.unmount();

    await renderWithStore(<Screen />, stored);
    expect(screen.getByText('the board')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error screen, and the next visit loads again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoader();
    const Screen = lazyScreen(load);
    const first = await renderWithStore(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
      stored,
    );
    await act(async () => calls[0].reject(new Error('chunk missing')));
    expect(screen.getByText('chunk missing')).toBeTruthy();
    first.unmount();

    await renderWithStore(<Screen />, stored);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(Board));
    expect(screen.getByText('the board')).toBeTruthy();
    error.mockRestore();
  });
});
