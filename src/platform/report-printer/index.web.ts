import { REPORT_DIALOG_TITLE, type PrintedReport, type ReportPrinter } from './types';

const FRAME_ID = 'okti-report-print';
/** A document that has not loaded by then is given up on, so that the button comes back. */
const REPORT_LOAD_TIMEOUT_MS = 10_000;

/** Opens the browser's print dialog on the report, where it can be printed or saved as a PDF. */
function printFrame(frame: HTMLIFrameElement): void {
  const view = frame.contentWindow;
  if (!view) throw new Error('The report frame was taken away before printing');
  view.addEventListener('afterprint', () => frame.remove(), { once: true });
  view.focus();
  view.print();
}

/**
 * The browser lays the report out in a hidden frame of its own, so that the dialog prints the
 * document alone and not the app around it. A frame left from an earlier report goes first.
 */
export const reportPrinter = {
  print(html: string) {
    return new Promise<PrintedReport>((resolve, reject) => {
      document.getElementById(FRAME_ID)?.remove();
      const frame = document.createElement('iframe');
      frame.id = FRAME_ID;
      frame.title = REPORT_DIALOG_TITLE;
      frame.tabIndex = -1;
      frame.setAttribute('aria-hidden', 'true');
      Object.assign(frame.style, {
        position: 'fixed',
        right: '0',
        bottom: '0',
        width: '0',
        height: '0',
        border: '0',
      });
      const timer = setTimeout(() => {
        frame.remove();
        reject(new Error('The report did not load in time'));
      }, REPORT_LOAD_TIMEOUT_MS);
      frame.addEventListener(
        'load',
        () => {
          clearTimeout(timer);
          resolve({ offer: async () => printFrame(frame) });
        },
        { once: true },
      );
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
  },
} satisfies ReportPrinter;
