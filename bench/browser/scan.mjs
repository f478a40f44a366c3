// Switch scanning of "All" on the Categories tab with two switches, as a child walks it: into
// each large group of rows in turn, one of its screens, a row and a card, the steps read from
// what the page shows, so the walk stays on the board whatever its columns and rows. Each
// highlight step from the key to the frame after it, long tasks during the scan, and a chosen
// card from the switch to the speech call (and from the switch's release, where a card waits
// for it to tell a choice from a long hold). On a phone and on a tablet, where a screen holds more
// rows.
import {
  openCategories,
  readProbe,
  slowPageIn,
  RETURNING,
  TABLET_VIEWPORT,
  VIEWPORT,
} from './page.mjs';

const SCANNING = {
  ...RETURNING,
  '@tavirel_settings': JSON.stringify({
    ...JSON.parse(RETURNING['@tavirel_settings']),
    scanMode: 'twoSwitches',
  }),
};
const VIEWPORTS = [
  { name: 'phone', viewport: VIEWPORT },
  { name: 'tablet', viewport: TABLET_VIEWPORT },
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
  const scan = { keys: 0, speaks: [], releases: [], said: [] };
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
    scan.said.push(u.text);
    speak(u);
  };
}

/** A group of the board as the English board names it: its first and last row. */
const GROUP_NAME = /^rows (\d+)–(\d+)$/;
/** More steps than any walk to a card takes: a walk that goes on is lost. */
const MAX_STEPS = 60;
const TRACE = process.env.BENCH_SCAN_TRACE === '1';

const rowsOf = (label) => {
  const m = GROUP_NAME.exec(label);
  return m ? Number(m[2]) - Number(m[1]) + 1 : 0;
};

/** What the page shows after a step: the highlight's name, the grid's lit tiles, the words said. */
const shown = (page) =>
  page.evaluate(() => {
    const names = [...document.querySelectorAll('[data-testid="scan-announcer"]')];
    const grid = document.querySelector('[data-testid="categories-grid"]');
    return {
      label: names
        .map((e) => e.textContent)
        .filter(Boolean)
        .join(' '),
      litTiles: grid?.querySelectorAll('[data-testid="scan-ring-row"]').length ?? 0,
      litTarget: grid?.querySelectorAll('[data-testid="scan-ring-target"]').length ?? 0,
      spoken: window.__scan.said.length,
    };
  });

/** A walk over the board: its steps, and those that left the highlighted part of it undrawn. */
class Walk {
  unlit = 0;

  constructor(page) {
    this.page = page;
  }

  async step(key) {
    await this.page.keyboard.press(key);
    await this.page.waitForTimeout(KEY_GAP_MS);
    const now = await shown(this.page);
    if (TRACE) console.log(`  ${key.padEnd(5)} ${now.label} (${now.litTiles + now.litTarget} lit)`);
    return now;
  }

  /** Counts a step on the board whose highlight is not drawn by the time of the next step. */
  onBoard(now) {
    if (now.litTiles + now.litTarget === 0) this.unlit += 1;
    return now;
  }

  /** Counts the board's groups of rows in one round of the top level, back to where it began. */
  async countGroups() {
    const first = await shown(this.page);
    let groups = 0;
    for (let steps = 0; steps < MAX_STEPS; steps += 1) {
      const now = await this.step('Tab');
      if (now.label === first.label) return groups;
      if (rowsOf(now.label) > 0) {
        groups += 1;
        this.onBoard(now);
      }
    }
    throw new Error('the top level of the scan never came round');
  }

  /**
   * From the top, the `nth` group of the board's rows, then at each level within it the item
   * that `picks` names (modulo the items there), down to a card. Each level's items are read
   * from what the page says: a group's name gives its rows, its first inner group's name their
   * size, and a row's name its cards. Answers the chosen card's name.
   */
  async chooseCard(nth, picks) {
    let now = null;
    for (let seen = -1, steps = 0; seen < nth; steps += 1) {
      if (steps > MAX_STEPS) throw new Error(`group ${nth + 1} of the board never lit`);
      now = await this.step('Tab');
      if (rowsOf(now.label) > 0) {
        seen += 1;
        this.onBoard(now);
      }
    }
    const before = now.spoken;
    for (let level = 0; level < MAX_STEPS; level += 1) {
      const { label } = now;
      now = await this.step('Enter');
      // A target, or a row of one card, which entering chooses.
      if (now.spoken > before) return label;
      this.onBoard(now);
      const rows = rowsOf(label);
      const inner = rowsOf(now.label);
      const items =
        rows === 0 ? label.split(', ').length : inner > 0 ? Math.ceil(rows / inner) : rows;
      for (let i = picks[level % picks.length] % items; i > 0; i -= 1)
        now = this.onBoard(await this.step('Tab'));
    }
    throw new Error('the scan never reached a card');
  }
}

async function measureScan(browser, base, { name, viewport }) {
  const { context, page } = await slowPageIn(browser, viewport, SCANNING, [scanProbe]);
  await openCategories(page, base);
  const announcer = page.getByTestId('scan-announcer').filter({ visible: true });
  await announcer.filter({ hasText: 'Categories' }).waitFor({ timeout: 30_000 });
  const start = await page.evaluate(() => performance.now());
  const keysBefore = await page.evaluate(() => window.__scan.keys);
  const board = new Walk(page);
  const groups = await board.countGroups();
  if (groups === 0) throw new Error(`no group of rows on the ${name}`);
  const chosen = [];
  for (let walk = 0; walk < WALKS; walk += 1) {
    for (let group = 0; group < groups; group += 1) {
      if (TRACE) console.log(`${name}: walk ${walk + 1}, group ${group + 1} of ${groups}`);
      chosen.push(await board.chooseCard(group, [walk + group, walk, group]));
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
  return { ...scan, steps, chosen, longTasks, unlit: board.unlit };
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
    // A step whose rows or card are not drawn a step's gap later leaves the child nothing to see.
    rows.check(
      `Scan (${on}): ${scan.unlit} steps on the board that left the highlight undrawn`,
      scan.unlit === 0,
    );
    // Each chosen card said once, itself, and nothing else: no word of another screen or button.
    rows.check(
      `Scan (${on}): ${scan.said.length} words said for ${scan.chosen.length} chosen cards, each its own`,
      scan.said.length === scan.chosen.length && scan.said.every((w, i) => w === scan.chosen[i]),
    );
  }
}
