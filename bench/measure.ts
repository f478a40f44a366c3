import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Figures {
  runs: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
}

export function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const round = (ms: number) => Math.round(ms * 1000) / 1000;
  return {
    runs: samples.length,
    medianMs: round(at(0.5)),
    p95Ms: round(at(0.95)),
    maxMs: round(sorted[sorted.length - 1]),
  };
}

/** Times `run` with the process's high-resolution clock, again and again after a warm-up, and answers the figures in milliseconds. */
export async function timeIt(run: () => unknown, runs: number, warmUp = 20): Promise<Figures> {
  for (let i = 0; i < warmUp; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = process.hrtime.bigint();
    // A synchronous run is timed alone; the work it starts in the background runs in between.
    const result = run();
    if (result instanceof Promise) await result;
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
    if (!(result instanceof Promise)) await new Promise((r) => setImmediate(r));
  }
  return figures(samples);
}

const SECTION = "Node: the store, storage, speech and panel code on this machine's CPU";

interface Row {
  name: string;
  median: number;
  p95: number;
  budget: number;
  unit: 'ms';
  runs: number;
}

/**
 * The figures of one bench file, written for the runner's table: `results/node-<file>.json`
 * beside this file, or in the folder the runner names. Each figure's budget holds for its 95th
 * percentile.
 */
export function benchResults(file: string) {
  const dir = process.env.BENCH_RESULTS ?? join(__dirname, 'results');
  const rows: Row[] = [];
  return {
    add(name: string, result: Figures, budgetMs: number): void {
      rows.push({
        name,
        median: result.medianMs,
        p95: result.p95Ms,
        budget: budgetMs,
        unit: 'ms',
        runs: result.runs,
      });
      // Written at every figure, so a later failure in the file keeps what was measured.
      mkdirSync(dir, { recursive: true });
      writeFileSync(
        join(dir, `node-${file}.json`),
        JSON.stringify({ section: SECTION, rows }, null, 1),
      );
    },
  };
}
