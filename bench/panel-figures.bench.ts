import type { UsageLogEntry } from '../src/core/records';
import { BUILT_IN_CARDS } from '../src/content/catalogue';
import type { Card } from '../src/content/types';
import { computeReport } from '../src/panel/report/report';
import { buildReportDocument } from '../src/panel/report/report-document';
import { computeStatistics } from '../src/panel/statistics/statistics';
import { benchResults, timeIt } from './measure';

const results = benchResults('panel-figures');
/** Each figure within one frame, so opening a screen on a full log never stalls. */
const BUDGET_MS = 16;

const NOW = Date.UTC(2026, 11, 1);
const SPAN_MS = 60 * 24 * 60 * 60 * 1000;

/** The whole built-in catalogue and twenty custom cards, as a family's device may hold. */
const CATALOGUE: readonly Card[] = [
  ...BUILT_IN_CARDS,
  ...Array.from({ length: 20 }, (_, i) => ({
    id: `custom_${i}`,
    emoji: '🧸',
    labels: { en: `Toy ${i}` },
    categoryId: 'toys_play',
    ageGroups: ['3-5', '6-9', '10-14', '14+'] as const,
    sortOrder: i,
    isCustom: true,
  })),
];

/** 5000 taps over sixty days on every card, a few on deleted cards, oldest first. */
const LOG: UsageLogEntry[] = Array.from({ length: 5000 }, (_, i) => ({
  cardId: i % 97 === 0 ? `custom_deleted_${i % 5}` : CATALOGUE[(i * 7) % CATALOGUE.length].id,
  action: 'tap',
  timestamp: new Date(NOW - SPAN_MS + (i * SPAN_MS) / 5000).toISOString(),
}));

describe('benchmarks', () => {
  it('the statistics and report figures over a 5000-entry log', async () => {
    for (const period of ['week', 'month', 'all'] as const) {
      results.add(
        `Statistics "${period}", 5000 entries, ${CATALOGUE.length} cards`,
        await timeIt(() => computeStatistics(LOG, CATALOGUE, NOW, period, 'en'), 300),
        BUDGET_MS,
      );
    }
    for (const period of ['week', 'month'] as const) {
      results.add(
        `Report figures "${period}", 5000 entries`,
        await timeIt(() => computeReport(LOG, CATALOGUE, NOW, period, 'en'), 300),
        BUDGET_MS,
      );
    }
    const figures = computeReport(LOG, CATALOGUE, NOW, 'month', 'en');
    expect(figures.totalTaps).toBe(2500);
    results.add(
      'Report document, monthly figures',
      await timeIt(() => buildReportDocument(figures, 'en'), 300),
      BUDGET_MS,
    );
  });
});
