import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ReportScreen from '../panel/report/report-screen';
import { STORAGE_KEYS } from '../core/records';
import type { PrintedReport } from '../platform/report-printer/types';
import { renderWithStore, settingsRecord } from '../test-support/render-with-store';

const mockPrint = jest.fn<Promise<PrintedReport>, [string]>();
jest.mock('../platform/report-printer', () => ({
  reportPrinter: { print: (html: string) => mockPrint(html) },
}));
// The bundled file jest names by its path stands for the picture's bytes.
jest.mock('../platform/picture-embed', () => ({
  embedPicture: (source: { testUri: string }) =>
    Promise.resolve(`data:image/png;base64,${source.testUri.split('/').pop()}`),
}));

const HOUR = 60 * 60 * 1000;
const tapsAgo = (ids: string[], endAgo: number) =>
  ids.map((cardId, i) => ({
    cardId,
    action: 'tap',
    timestamp: new Date(Date.now() - endAgo - i * HOUR).toISOString(),
  }));

function renderReport(log: object[], settings: Record<string, unknown> = {}) {
  return renderWithStore(<ReportScreen />, {
    [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en', ...settings }),
    [STORAGE_KEYS.USAGE_LOGS]: JSON.stringify(log),
  });
}

const button = () => screen.getByTestId('generate-report');
const opacity = () => StyleSheet.flatten(button().props.style).opacity;

/** A print that finishes when the test says so. */
function pendingPrint() {
  const offer = jest.fn(() => Promise.resolve());
  let finish: () => void = () => undefined;
  mockPrint.mockImplementationOnce(
    () => new Promise((resolve) => (finish = () => resolve({ offer }))),
  );
  return { offer, finish: () => act(async () => finish()) };
}

describe('the report screen', () => {
  beforeEach(() => mockPrint.mockReset());

  it('cannot generate without taps: half-faded, disabled, "No data yet"', async () => {
    await renderReport(tapsAgo(['food_apple'], 20 * 24 * HOUR));
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(opacity()).toBe(0.5);
    expect(screen.queryByTestId('report-change')).toBeNull();
    fireEvent.press(button());
    expect(mockPrint).not.toHaveBeenCalled();
  });

  it('shows the figures of the week and compares them with the week before', async () => {
    const log = [
      ...tapsAgo(['food_apple', 'food_banana'], 8 * 24 * HOUR),
      ...tapsAgo(['ppl_mom', 'food_apple', 'ppl_dad'], HOUR),
    ];
    await renderReport(log);
    expect(screen.getByText('📊 Development Report')).toBeTruthy();
    expect(screen.getByTestId('most-used-category')).toHaveTextContent(
      '🏆 Most used category: People',
    );
    expect(screen.getByTestId('report-change')).toHaveTextContent('↑ Change from last week: +50%');
    expect(screen.getByTestId('word-1')).toHaveTextContent(/Mom/);
    expect(opacity()).toBe(1);
  });

  it('says "last month" on the monthly report', async () => {
    await renderReport([
      ...tapsAgo(['food_apple', 'food_banana'], 35 * 24 * HOUR),
      ...tapsAgo(['food_apple'], HOUR),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Monthly Report' }));
    expect(screen.getByTestId('report-change')).toHaveTextContent('↓ Change from last month: -50%');
  });

  it('shows "Generating..." while the PDF is made, refuses a second start, and then offers it', async () => {
    await renderReport(tapsAgo(['food_apple'], HOUR));
    const print = pendingPrint();
    fireEvent.press(button());
    expect(screen.getByText('Generating...')).toBeTruthy();
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await act(async () => undefined);
    expect(mockPrint).toHaveBeenCalledTimes(1);
    expect(mockPrint.mock.calls[0][0]).toContain('<h1>OKTI - Weekly Report</h1>');
    await print.finish();
    expect(print.offer).toHaveBeenCalledWith('Report generated!');
    expect(screen.getByText('📄 Generate Report')).toBeTruthy();
    expect(button()).toBeEnabled();
  });

  it.each([
    ['the app’s pictures', 'app', ['<img class="picture" src="data:image/png;base64,1f34e.png"']],
    ['the device’s emoji', 'device', ['<span class="emoji">🍎</span>']],
  ])('prints the built-in words and categories with %s', async (_case, pictures, parts) => {
    const log = tapsAgo(['food_apple', 'custom_7'], HOUR);
    await renderReport(log, { pictures });
    mockPrint.mockResolvedValueOnce({ offer: () => Promise.resolve() });
    await act(async () => fireEvent.press(button()));
    const html = mockPrint.mock.calls[0][0];
    for (const part of parts) expect(html).toContain(part);
    // Apple's word row and the food category's row.
    expect(html.split('base64,1f34e.png')).toHaveLength(pictures === 'app' ? 3 : 1);
  });

  it('keeps the document it started with when the period changes meanwhile', async () => {
    await renderReport(tapsAgo(['food_apple'], HOUR));
    const print = pendingPrint();
    fireEvent.press(button());
    fireEvent.press(screen.getByRole('button', { name: 'Monthly Report' }));
    await print.finish();
    expect(mockPrint).toHaveBeenCalledTimes(1);
    expect(mockPrint.mock.calls[0][0]).toContain('OKTI - Weekly Report');
  });

  it('lets the button be pressed again after the printer failed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderReport(tapsAgo(['food_apple'], HOUR));
    mockPrint.mockRejectedValueOnce(new Error('no printer'));
    await act(async () => fireEvent.press(button()));
    expect(button()).toBeEnabled();
    expect(screen.getByText('📄 Generate Report')).toBeTruthy();
    expect(console.warn).toHaveBeenCalled();
  });
});
