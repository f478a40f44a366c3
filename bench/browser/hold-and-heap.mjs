// What a long press on a tile re-renders, and the JavaScript heap after a long run of taps.
import {
  CPU_SLOWDOWN,
  VIEWPORT,
  clickCentre,
  countedBetween,
  openCategories,
  readProbe,
  renderCounts,
  slowPage,
  RETURNING,
  WAVE_END_MS,
} from './page.mjs';

const LONG_PRESSES = 12;
/** Well past the tile's long-press time, as a child's held finger is. */
const HOLD_MS = 800;
const SETTLE_MS = 600;
const HEAP_TAPS = 200;
const HEAP_TAP_GAP_MS = 250;
const MIB = 1024 * 1024;

const BUDGETS = { tileRenders: 1, stripRenders: 1, countRenders: 1, heapMiB: 12 };

/**
 * Long presses on tiles of Categories, each toggling the card's favourite: the renders of tiles,
 * the sentence strip and Home's greeting with its favourite count, per press.
 */
export async function longPressRows(browser, base, rows) {
  const { context, page } = await slowPage(browser, RETURNING);
  const boxes = await openCategories(page, base);
  await page.waitForTimeout(WAVE_END_MS);
  const renders = { AACCard: [], SentenceBar: [], GreetingCard: [] };
  let toggled = 0;
  for (let i = 0; i < LONG_PRESSES; i += 1) {
    const box = boxes[i % boxes.length];
    const star = page
      .getByTestId('categories-grid')
      .getByTestId(`card-${box.id}`)
      .getByTestId('favorite-star');
    const wasFavourite = (await star.count()) > 0;
    const before = await renderCounts(page);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    await page.mouse.up();
    await page.waitForTimeout(SETTLE_MS);
    const after = await renderCounts(page);
    for (const name of Object.keys(renders))
      renders[name].push(countedBetween(before, after, name));
    if ((await star.count()) > 0 !== wasFavourite) toggled += 1;
  }
  const probe = await readProbe(page);
  await context.close();

  rows.samples('Long press: tiles re-rendered', renders.AACCard, BUDGETS.tileRenders, 'tiles');
  rows.samples(
    'Long press: sentence strips re-rendered',
    renders.SentenceBar,
    BUDGETS.stripRenders,
    'strips',
  );
  rows.samples(
    "Long press: Home's greeting counts re-rendered",
    renders.GreetingCard,
    BUDGETS.countRenders,
    'greetings',
  );
  // The renders above only mean something if every press was a long press and nothing else.
  rows.check(
    `Long press: ${toggled} of ${LONG_PRESSES} toggled the favourite, ${probe.speaks.length} spoke`,
    toggled === LONG_PRESSES && probe.speaks.length === 0,
  );
}

/** The heap in use after a forced garbage collection: what the page keeps, not what it dropped. */
async function heapInUse(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MIB;
}

/** Waits until `predicate` holds in the page, asking it again every 100 ms. */
async function until(page, predicate, argument) {
  for (let waited = 0; waited < 30_000; waited += 100) {
    if (await page.evaluate(predicate, argument)) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the page never showed what the heap run waits for');
}

/** The boxes of the elements matching `selector` (and naming `name`, if given), read in the page. */
const boxesOf = (page, selector, name = '') =>
  page.evaluate(
    ([wanted, named]) =>
      Array.from(document.querySelectorAll(wanted))
        .filter((element) =>
          `${element.getAttribute('aria-label') ?? ''} ${element.textContent}`.includes(named),
        )
        .map((element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        })
        .filter((box) => box.width > 0 && box.y + box.height <= innerHeight),
    [selector, name],
  );

/**
 * Two hundred taps on the "All" grid, the sentence cleared now and then, like a long session.
 * The page carries nothing of the bench's own: the records are stored before the app's page is
 * opened (not in a script the page keeps), and the page is driven by coordinates rather than
 * Playwright's locators, whose helper script would count in the heap too.
 */
export async function heapRows(browser, base, rows) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${base}/manifest.webmanifest`);
  await page.evaluate((records) => {
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }, RETURNING);
  await page.addInitScript(() => {
    window.__spoken = 0;
    speechSynthesis.speak = (u) => {
      window.__spoken += 1;
      setTimeout(() => u.onend?.(new Event('end')), 30);
    };
    speechSynthesis.cancel = () => undefined;
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${base}/`);
  await until(page, () => document.querySelector('[data-testid="greeting-card"]') !== null);
  const [tab] = await boxesOf(page, '[role="tab"], a', 'Categories');
  if (!tab) throw new Error('no Categories tab to press');
  await clickCentre(page, tab);
  const tiles = '[data-testid="categories-grid"] [data-testid^="card-"]';
  await until(page, (wanted) => document.querySelector(wanted) !== null, tiles);
  await page.waitForTimeout(2000);
  const boxes = (await boxesOf(page, tiles)).filter((box) => box.y + box.height < 800).slice(0, 12);
  const before = await heapInUse(cdp);
  let clear;
  for (let i = 0; i < HEAP_TAPS; i += 1) {
    await clickCentre(page, boxes[i % boxes.length]);
    await page.waitForTimeout(HEAP_TAP_GAP_MS);
    // The strip shows its Clear button once it holds a word.
    clear ??= (await boxesOf(page, '[data-testid="sentence-bar"] [role="button"]', 'Clear'))[0];
    if (i % 6 === 5) await clickCentre(page, clear);
  }
  // Every wave has ended and the usage log's write has run before the heap is read.
  await page.waitForTimeout(WAVE_END_MS + 1000);
  const after = await heapInUse(cdp);
  const spoken = await page.evaluate(() => window.__spoken);
  await context.close();

  rows.value('JavaScript heap on the grid before the taps', before, undefined, 'MiB');
  rows.value(`JavaScript heap after ${HEAP_TAPS} taps`, after, BUDGETS.heapMiB, 'MiB');
  rows.check(`Heap: ${spoken} of ${HEAP_TAPS} taps spoke`, spoken === HEAP_TAPS);
}
