import { useCallback, useRef, useState } from 'react';

import type { ReportPrinter } from '../../platform/report-printer/types';

/**
 * Builds the report, prints it and offers it. The flag goes off as soon as the document exists, before the
 * share sheet opens; a failure of the printer or the sheet ends here, quietly for the user.
 * Resolves to whether the report was offered.
 */
export async function printAndOffer(
  buildDocument: () => string | Promise<string>,
  printer: ReportPrinter,
  noShareTargetTitle: string,
  setGenerating: (on: boolean) => void,
): Promise<boolean> {
  setGenerating(true);
  try {
    const printed = await printer.print(await buildDocument());
    setGenerating(false);
    await printed.offer(noShareTargetTitle);
    return true;
  } catch (error) {
    setGenerating(false);
    console.warn('The report could not be printed or shared:', error);
    return false;
  }
}

/** The generating flag of a report screen, and a start that refuses while one runs. */
export function useReportGeneration(printer: ReportPrinter, noShareTargetTitle: string) {
  const [generating, setGeneratingState] = useState(false);
  // A second press can arrive before the disabled button is drawn.
  const running = useRef(false);
  const setGenerating = useCallback((on: boolean) => {
    running.current = on;
    setGeneratingState(on);
  }, []);
  const generate = useCallback(
    (buildDocument: () => string | Promise<string>) => {
      if (running.current) return;
      void printAndOffer(buildDocument, printer, noShareTargetTitle, setGenerating);
    },
    [printer, noShareTargetTitle, setGenerating],
  );
  return { generating, generate };
}
