// Switch scanning of "All" on the Categories tab with two switches, as a child walks it: into a
// large group of rows, one of its screens, a row and a card, in each part of the board. Each
// highlight step from the key to the frame after it, long tasks during the scan, and a chosen
// card from the switch to the speech call (and from the switch's release, where a card waits
// for it to tell a choice from a long hold). On a phone and on a tablet, where a screen holds more
// rows.
import { openCategories, readProbe, slowPageIn, RETURNING, VIEWPORT } from './page.mjs';

const SCANNING = {
  ...RETURNING,
  '@tavirel_settings': JSON.stringify({
    ...JSON.parse(RETURNING['@tavirel_settings']),
    scanMode: 'twoSwitches',
  }),
};
/** The large groups of "All" at each viewport, each visited in turn. */
const VIEWPORTS = [
  { name: 'phone', viewport: VIEWPORT, groups: 5 },
  { name: 'tablet', viewport: { width: 1024, height: 1366 }, groups: 4 },
];
const WALKS = Number(process.env.BENCH_SCAN_WALKS ?? 4);
/** Longer than a step takes on the slowed page, as a child's switch presses are. */
const KEY_GAP_MS = 250;
const LONG_TASK_MS = 50;
const BUDGETS = { stepFrame: 50, longTasks: 0, pressToSpeech: 16 };

/** Event Timing reports nothing shorter than this: a step with no entry counts as this long. */
const EVENT_FLOOR_MS = 16;

/** Runs in the page before the app: each switch key and speech call. */
function scanProbe() {
  const scan = { keys: 0, speaks: [], releases: [] };
  window.__scan = scan;
  let downAt = 0;
  let upAt = 0;
  window.addEventListener(
    'keydown',
    (e) => {
      if (e.repeat) return;
      scan.keys += 1;
      downAt = performance.now();
    },
    true,
  );
  window.addEventListener('keyup', () => (upAt = performance.now()), true);
  const speak = speechSynthesis.speak.bind(speechSynthesis);
  speechSynthesis.speak = (u) => {
    const now = performance.now();
    scan.speaks.push(now - downAt);
    scan.releases.push(now - upAt);
    speak(u);
  };
}

async function press(page, key, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
}

async function measureScan(browser, base, { viewport, groups }) {
  const { context, page } = await slowPageIn(browser, viewport, SCANNING, [scanProbe]);
  await openCategories(page, base);
  const announcer = page.getByTestId('scan-announcer').filter({ visible: true });
  await announcer.filter({ hasText: 'Categories' }).waitFor({ timeout: 30_000 });
  const start = await page.evaluate(() => performance.now());
  const keysBefore = await page.evaluate(() => window.__scan.keys);
  let chosen = 0;
  for (let walk = 0; walk < WALKS; walk += 1) {
    for (let group = 0; group < groups; group += 1) {
      // The chips come first, and the sentence's row before them once it holds a word.
      await press(page, 'Tab', (chosen > 0 ? 2 : 1) + group);
      await press(page, 'Enter');
      await press(page, 'Tab', (walk + group) % 5);
      await press(page, 'Enter');
      await press(page, 'Tab', walk % 3);
      await press(page, 'Enter');
      await press(page, 'Tab', group % 3);
      await press(page, 'Enter');
      chosen += 1;
    }
  }
  await page.waitForTimeout(1000);
  const scan = await page.evaluate(() => window.__scan);
  const probe = await readProbe(page);
  await context.close();
  const longTasks = probe.longTasks.filter((t) => t.start > start && t.duration > LONG_TASK_MS);
  // Each step is a key's press: its frame is the longest of its key's events, to the paint after.
  const frames = new Map();
  for (const e of probe.events) {
    if (e.start > start && e.name.startsWith('key'))
      frames.set(e.id, Math.max(frames.get(e.id) ?? 0, e.duration));
  }
  const keys = scan.keys - keysBefore;
  const steps = [...frames.values()];
  while (steps.length < keys) steps.push(EVENT_FLOOR_MS);
  return { ...scan, steps, chosen, longTasks };
}

export async function scanRows(browser, base, rows) {
  for (const shape of VIEWPORTS) {
    const scan = await measureScan(browser, base, shape);
    const on = `${shape.name} ${shape.viewport.width}×${shape.viewport.height}`;
    rows.samples(
      `Scan (${on}): a highlight step to the frame after it`,
      scan.steps,
      BUDGETS.stepFrame,
    );
    rows.value(
      `Scan (${on}): long tasks over ${LONG_TASK_MS} ms during ${scan.steps.length} steps`,
      scan.longTasks.length,
      BUDGETS.longTasks,
      'tasks',
    );
    rows.value(
      `Scan (${on}): longest task`,
      scan.longTasks.reduce((m, t) => Math.max(m, t.duration), 0),
    );
    rows.samples(
      `Scan (${on}): a card chosen, switch down to speech call`,
      scan.speaks,
      BUDGETS.pressToSpeech,
    );
    rows.samples(`Scan (${on}): a card chosen, switch release to speech call`, scan.releases);
    rows.check(
      `Scan (${on}): ${scan.speaks.length} of ${scan.chosen} chosen cards spoken`,
      scan.speaks.length === scan.chosen,
    );
  }
}
