// Which parts of the bench run: every part, or those BENCH_ONLY names (a comma-separated list),
// for a quicker look while working on one of them.

/** The browser's groups, in the order they run. */
export const BROWSER_GROUPS = [
  'taps',
  'longpress',
  'heap',
  'scroll',
  'scan',
  'panel',
  'games',
  'start',
  'ship',
];

export const GROUPS = ['node', 'browser', ...BROWSER_GROUPS];

/** The groups chosen by `only` ("node", "browser" for all of its groups, or single groups). */
export function selectGroups(only = process.env.BENCH_ONLY) {
  if (only === undefined || only.trim() === '') return new Set(['node', ...BROWSER_GROUPS]);
  const asked = only
    .split(',')
    .map((g) => g.trim())
    .filter(Boolean);
  const unknown = asked.filter((g) => !GROUPS.includes(g));
  if (unknown.length > 0) {
    throw new Error(`BENCH_ONLY: unknown ${unknown.join(', ')}; choose from ${GROUPS.join(', ')}`);
  }
  return new Set(asked.flatMap((g) => (g === 'browser' ? BROWSER_GROUPS : [g])));
}

export const anyBrowserGroup = (groups) => BROWSER_GROUPS.some((g) => groups.has(g));
