/*
 * Pins the order in which a report run switches its flag, prints and offers, and what it resolves
 * to when a step fails. A fake printer and a fake flag setter write into one shared list of
 * events, so a single equality covers how the two interleave. Printing hands back an object whose
 * offer writes to that same list.
 */
import type { PrintedReport, ReportPrinter } from '../../platform/report-printer/types';
import { printAndOffer } from './report-generation';

function recordingPrinter(fail: { print?: boolean; offer?: boolean } = {}) {
  const events: string[] = [];
  const printer: ReportPrinter = {
    async print(html) {
      // Recorded before the possible throw, so a step that fails still shows up in the list.
      events.push(`print ${html}`);
      if (fail.print) throw new Error('no printer');
      const printed: PrintedReport = {
        async offer(title) {
          events.push(`offer ${title}`);
          if (fail.offer) throw new Error('sheet failed');
        },
      };
      return printed;
    },
  };
  const setGenerating = (on: boolean) => events.push(on ? 'flag on' : 'flag off');
  return { printer, events, setGenerating };
}

describe('generating a report', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('builds and prints with the flag on, and turns it off before offering the report', async () => {
    const { printer, events, setGenerating } = recordingPrinter();
    const build = jest.fn(() => '<html>report</html>');
    await expect(printAndOffer(build, printer, 'Report generated!', setGenerating)).resolves.toBe(
      true,
    );
    expect(events).toEqual([
      'flag on',
      'print <html>report</html>',
      'flag off',
      'offer Report generated!',
    ]);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // When the sheet fails the flag goes off twice, once after printing and again in the catch
  // block, which is harmless because it is already off.
  it.each([
    ['the printer fails', { print: true }, ['flag on', 'print doc', 'flag off']],
    [
      'the share sheet fails',
      { offer: true },
      ['flag on', 'print doc', 'flag off', 'offer title', 'flag off'],
    ],
  ])('ends quietly with the flag off when %s', async (_name, fail, expected) => {
    const { printer, events, setGenerating } = recordingPrinter(fail);
    await expect(printAndOffer(() => 'doc', printer, 'title', setGenerating)).resolves.toBe(false);
    expect(events).toEqual(expected);
  });

  it('turns the flag off when the document cannot be built', async () => {
    const { printer, events, setGenerating } = recordingPrinter();
    // The throw is synchronous, yet it ends as false: the builder is called inside the try block,
    // after the flag went on and before the printer is reached.
    const build = () => {
      throw new Error('broken figures');
    };
    await expect(printAndOffer(build, printer, 'title', setGenerating)).resolves.toBe(false);
    expect(events).toEqual(['flag on', 'flag off']);
  });
});
