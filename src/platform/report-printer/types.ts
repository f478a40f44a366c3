/** A laid-out report, ready to be handed on. */
export interface PrintedReport {
  /**
   * Offers the report to the user and resolves when the sheet or dialog is done. Where the
   * device has no share target, an alert titled `noShareTargetTitle` says the report exists.
   */
  offer(noShareTargetTitle: string): Promise<void>;
}

/** Turns the HTML document of a report into something a parent can keep, print or send. */
export interface ReportPrinter {
  /** Resolves once the document is laid out (on a phone, once its PDF file is written). */
  print(html: string): Promise<PrintedReport>;
}

export const REPORT_MIME_TYPE = 'application/pdf';
export const REPORT_DIALOG_TITLE = 'OKTI Report';
