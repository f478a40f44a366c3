// The one results table of `npm run bench`. Each part of the bench writes its figures as JSON
// into one folder ({ section, rows: [{ name, median, p95, budget, unit, basis, ok }] }); the
// runner reads them all and prints them together.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the figures go unless the runner names another folder; git ignores it. */
export const DEFAULT_RESULTS_DIR = fileURLToPath(new URL('./results', import.meta.url));

export const resultsDir = () => process.env.BENCH_RESULTS ?? DEFAULT_RESULTS_DIR;

export function clearResults(dir) {
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.json')) rmSync(join(dir, file));
  }
}

export function writeResults(dir, file, section, rows) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, file), JSON.stringify({ section, rows }, null, 1));
}

/**
 * Every section written into `dir`: the Node benches first, as they run first, then the rest by
 * file name. Files of the same section (the Node bench files) are joined into one.
 */
export function readResults(dir) {
  let files;
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.json'));
  } catch {
    return [];
  }
  const sections = new Map();
  const first = (name) => (name.startsWith('node-') ? 0 : 1);
  files.sort((a, b) => first(a) - first(b) || a.localeCompare(b));
  for (const file of files) {
    const { section, rows } = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    sections.set(section, [...(sections.get(section) ?? []), ...rows]);
  }
  return [...sections].map(([section, rows]) => ({ section, rows }));
}

/**
 * Whether a row keeps its budget: the 95th percentile by default, the median where the row's
 * basis says so. A row with its own verdict (a count that must come out exactly) keeps it.
 */
export function withinBudget(row) {
  if (typeof row.ok === 'boolean') return row.ok;
  if (row.budget === undefined || row.budget === null) return true;
  const measured = row.basis === 'median' ? row.median : row.p95;
  return Number.isFinite(measured) && measured <= row.budget;
}

function formatValue(value, unit) {
  if (value === undefined || value === null) return '';
  if (!Number.isFinite(value)) return String(value);
  if (unit === 'ms') return `${value.toFixed(value < 1 ? 3 : value < 10 ? 2 : 1)} ms`;
  if (unit === 'MiB') return `${value.toFixed(2)} MiB`;
  if (unit === 'bytes') return `${Math.round(value).toLocaleString('en-US')} B`;
  return `${value} ${unit}`;
}

const formatBudget = (row) => {
  if (row.budget === undefined || row.budget === null) return '';
  const budget = Number.isInteger(row.budget)
    ? `${row.budget.toLocaleString('en-US')} ${row.unit === 'bytes' ? 'B' : row.unit}`
    : formatValue(row.budget, row.unit);
  return `${budget}${row.basis === 'median' ? ' (median)' : ''}`;
};

/** The table as text, and whether every row keeps its budget. */
export function formatTable(sections, failedSteps = []) {
  const header = ['figure', 'median', 'p95', 'budget', ''];
  const lines = [];
  const table = [];
  for (const { section, rows } of sections) {
    table.push({ section });
    for (const row of rows) {
      const ok = withinBudget(row);
      table.push({
        cells: [
          row.name,
          formatValue(row.median, row.unit),
          formatValue(row.p95, row.unit),
          formatBudget(row),
          ok ? '✓' : '✗',
        ],
        ok,
      });
    }
  }
  const widths = header.map((h, i) =>
    Math.max(h.length, ...table.filter((r) => r.cells).map((r) => r.cells[i].length)),
  );
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  lines.push(line(header));
  lines.push('-'.repeat(widths.reduce((a, b) => a + b + 2, -2)));
  for (const [i, entry] of table.entries()) {
    lines.push(entry.section ? `${i > 0 ? '\n' : ''}${entry.section}` : line(entry.cells));
  }
  for (const step of failedSteps) lines.push(`✗ ${step}`);
  const ok = table.every((r) => r.section || r.ok) && failedSteps.length === 0;
  return { text: lines.join('\n'), ok };
}
