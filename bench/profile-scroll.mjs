// A trace of scrolling "All" to its end at the bench's slowed CPU: the longest main-thread tasks
// while the grid builds the rows coming into view, what each is made of (script, style, layout,
// paint, garbage collection), and the app's and the packages' functions that cost most in them.
// `node bench/profile-scroll.mjs [runs]`; PROFILE_VIEWPORT=1024x1366 traces a tablet;
// PROFILE_DIST=<folder> traces a build exported there before, with its source maps;
// PROFILE_LONG_MS=<ms> breaks down shorter tasks too (30 ms by default).

import { sourceMaps } from './source-maps.mjs';
import { openProfileBuild } from './profile-build.mjs';
import {
  CPU_SLOWDOWN,
  openCategories,
  RETURNING,
  slowPageIn,
  VIEWPORT,
} from './browser/page.mjs';

const RUNS = Number(process.argv[2] ?? 2);
/** The scroll of the bench: a quick flick in wheel steps. */
const WHEEL_STEP = 100;
const WHEEL_GAP_MS = 30;
const STEPS = 260;
/** Tasks this long or longer are broken down. */
const LONG_TASK_MS = Number(process.env.PROFILE_LONG_MS ?? 30);
const TOP = 25;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.cpu_profiler',
].join(',');

const [width, height] = process.env.PROFILE_VIEWPORT?.split('x').map(Number) ?? [];
const viewport = width ? { width, height } : VIEWPORT;

/** A sampled function as its source file and name. */
function nameOf(maps, { url, lineNumber, columnNumber, functionName }) {
  if (!url) return functionName ? `(${functionName.replace(/[()]/g, '')})` : '(native)';
  const consumer = maps.get(new URL(url).pathname.split('/').at(-1));
  if (!consumer) return `${new URL(url).pathname} ${functionName}`;
  const { source, name, line } = consumer.originalPositionFor({
    line: lineNumber + 1,
    column: columnNumber,
  });
  if (!source) return `(unmapped) ${functionName}`;
  const file = source.replace(/^.*?(node_modules\/|src\/)/, '$1').replace('node_modules/', '');
  return `${file}:${line} ${functionName || name || '(anonymous)'}`;
}

/** The renderer's main thread, with its tasks and the samples of its CPU profile. */
function mainThreadOf(events) {
  const named = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.ph === 'M',
  );
  const { pid, tid } = named;
  const own = events.filter((e) => e.pid === pid && e.tid === tid);
  // The main thread's own profile: a worker of the page is profiled in the same process.
  const profile = events.find((e) => e.pid === pid && e.tid === tid && e.name === 'Profile');
  const nodes = new Map();
  const samples = [];
  let at = profile.args.data.startTime;
  for (const e of events.filter((x) => x.name === 'ProfileChunk' && x.id === profile.id)) {
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    (data.cpuProfile?.samples ?? []).forEach((id, i) => {
      at += data.timeDeltas[i];
      samples.push({ id, ts: at });
    });
  }
  return { own, nodes, samples };
}

const KINDS = {
  FunctionCall: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  EvaluateScript: 'script',
  'v8.run': 'script',
  RunMicrotasks: 'script',
  UpdateLayoutTree: 'style',
  RecalculateStyles: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  'Decode Image': 'image decode',
  ImageDecodeTask: 'image decode',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  ParseHTML: 'parse',
  HitTest: 'hit test',
};

async function traceOnce(browser, base, maps, totals) {
  const { context, page } = await slowPageIn(browser, viewport, RETURNING);
  await openCategories(page, base);
  const grid = await page.getByTestId('categories-grid').boundingBox();
  await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
  await browser.startTracing(page, { categories: CATEGORIES.split(',') });
  for (let step = 0; step < STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_GAP_MS);
  }
  await page.waitForTimeout(500);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();

  const { own, nodes, samples } = mainThreadOf(trace.traceEvents);
  const tasks = own
    .filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur >= LONG_TASK_MS * 1000)
    .sort((a, b) => b.dur - a.dur);
  totals.tasks.push(...tasks.map((t) => t.dur / 1000));
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const entry = own.find(
      (e) =>
        e.ph === 'X' && e.ts >= task.ts && e.ts < end && e !== task && KINDS[e.name] === 'script',
    );
    totals.entries.push(
      `${(task.dur / 1000).toFixed(0)} ms ${entry?.name ?? '?'} ${entry?.args?.data?.type ?? entry?.args?.data?.functionName ?? ''}`,
    );
    // Self time of each kind: a nested event's time counts for it, not for the one around it.
    const inside = own
      .filter((e) => e.ph === 'X' && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && KINDS[e.name])
      .sort((x, y) => x.ts - y.ts || y.dur - x.dur)
      .map((e) => ({ e, nested: 0 }));
    const stack = [];
    let covered = 0;
    for (const item of inside) {
      while (stack.length && stack.at(-1).e.ts + stack.at(-1).e.dur <= item.e.ts) stack.pop();
      if (stack.length) stack.at(-1).nested += item.e.dur;
      else covered += item.e.dur;
      stack.push(item);
    }
    for (const { e, nested } of inside) {
      const kind = KINDS[e.name];
      totals.kinds.set(kind, (totals.kinds.get(kind) ?? 0) + Math.max(0, e.dur - nested) / 1000);
    }
    totals.kinds.set('other', (totals.kinds.get('other') ?? 0) + (task.dur - covered) / 1000);
    let previous = null;
    for (const s of samples) {
      if (s.ts < task.ts || s.ts > end) continue;
      if (previous) {
        const node = nodes.get(previous.id);
        const ms = (s.ts - previous.ts) / 1000;
        if (node) {
          const name = nameOf(maps, node.callFrame);
          totals.functions.set(name, (totals.functions.get(name) ?? 0) + ms);
          // Inclusive time: each function on the stack once.
          const onStack = new Set();
          for (let up = node; up; up = nodes.get(up.parent))
            onStack.add(nameOf(maps, up.callFrame));
          for (const held of onStack)
            totals.inclusive.set(held, (totals.inclusive.get(held) ?? 0) + ms);
        }
      }
      previous = s;
    }
  }
}

const { root, server, base, browser } = await openProfileBuild();
const maps = sourceMaps(root);
const totals = {
  tasks: [],
  kinds: new Map(),
  functions: new Map(),
  inclusive: new Map(),
  entries: [],
};
try {
  for (let run = 0; run < RUNS; run += 1) await traceOnce(browser, base, maps, totals);
} finally {
  await browser.close();
  server.close();
}

const sorted = [...totals.tasks].sort((a, b) => b - a);
console.log(
  `\n${CPU_SLOWDOWN}× slowed CPU, ${viewport.width}×${viewport.height}, ${RUNS} runs: ` +
    `${sorted.length} tasks of ${LONG_TASK_MS} ms or more, longest ${sorted
      .slice(0, 8)
      .map((ms) => ms.toFixed(0))
      .join(', ')} ms`,
);
const all = sorted.reduce((s, ms) => s + ms, 0);
console.log('\nTheir time by kind:');
for (const [kind, ms] of [...totals.kinds].sort((a, b) => b[1] - a[1])) {
  console.log(
    `${(ms / RUNS).toFixed(0).padStart(6)} ms  ${((100 * ms) / all).toFixed(1).padStart(5)} %  ${kind}`,
  );
}
console.log('\nTheir script by function (self time):');
const fns = [...totals.functions].sort((a, b) => b[1] - a[1]).slice(0, TOP);
for (const [name, ms] of fns) {
  console.log(
    `${(ms / RUNS).toFixed(0).padStart(6)} ms  ${((100 * ms) / all).toFixed(1).padStart(5)} %  ${name}`,
  );
}

console.log('\nThe longest tasks and what started them:');
for (const line of totals.entries.slice(0, 12)) console.log(`  ${line}`);
console.log('\nTheir script by function (inclusive):');
const held = [...totals.inclusive].sort((a, b) => b[1] - a[1]).slice(0, TOP * 2);
for (const [name, ms] of held) {
  console.log(
    `${(ms / RUNS).toFixed(0).padStart(6)} ms  ${((100 * ms) / all).toFixed(1).padStart(5)} %  ${name}`,
  );
}
