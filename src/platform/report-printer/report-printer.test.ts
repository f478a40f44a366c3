import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import { reportPrinter } from './index';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(() => Promise.resolve({ uri: 'file:///cache/Print/report.pdf' })),
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

describe('the report printer on a phone', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('writes the HTML to a PDF and shares that file as a PDF titled "OKTI Report"', async () => {
    const printed = await reportPrinter.print('<html></html>');
    expect(Print.printToFileAsync).toHaveBeenCalledWith({ html: '<html></html>' });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    await printed.offer('Report generated!');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/Print/report.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'OKTI Report',
    });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('says the report exists when the device has no share target', async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await (await reportPrinter.print('<html></html>')).offer('Report generated!');
    expect(Alert.alert).toHaveBeenCalledWith('Report generated!');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('passes a printer failure on to the caller', async () => {
    jest.mocked(Print.printToFileAsync).mockRejectedValueOnce(new Error('WebView gone'));
    await expect(reportPrinter.print('<html></html>')).rejects.toThrow('WebView gone');
  });
});
