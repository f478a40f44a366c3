import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import { REPORT_DIALOG_TITLE, REPORT_MIME_TYPE, type ReportPrinter } from './types';

/** iOS picks share targets by type identifier; Android by the MIME type. */
const PDF_TYPE_IDENTIFIER = 'com.adobe.pdf';

/** The PDF stays where the printer wrote it, in the app's temporary storage. */
export const reportPrinter = {
  async print(html: string) {
    const { uri } = await Print.printToFileAsync({ html });
    return {
      async offer(noShareTargetTitle: string) {
        if (!(await Sharing.isAvailableAsync())) {
          Alert.alert(noShareTargetTitle);
          return;
        }
        await Sharing.shareAsync(uri, {
          mimeType: REPORT_MIME_TYPE,
          UTI: PDF_TYPE_IDENTIFIER,
          dialogTitle: REPORT_DIALOG_TITLE,
        });
      },
    };
  },
} satisfies ReportPrinter;
