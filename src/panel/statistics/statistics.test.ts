/*
 * Checks `computeStatistics` against built logs and a fixed `NOW`, so that ages such as "exactly
 * seven days" are exact to the millisecond. The groups cover which taps a period admits, the
 * ranking and bars of words, the category rows with their fallbacks, and the coverage answer for a
 * log at its cap.
 */
import type { UsageLogEntry } from '../../core/records';
import { BUILT_IN_CARDS } from '../../content/catalogue';
import { customCard, DAY, HOUR, NOW, tapAgo, tapsOn } from '../../test-support/usage-log';
import { computeStatistics, type StatisticsPeriod } from './statistics';
import { WEEK_MS } from './statistics-counting';

/**
 * Fixes the clock and English, and defaults to the week and the built-in cards; a test that needs
 * another language calls `computeStatistics` itself.
 */
const stats = (
  log: UsageLogEntry[],
  period: StatisticsPeriod = 'week',
  catalogue = BUILT_IN_CARDS,
) => computeStatistics(log, catalogue, NOW, period, 'en');

describe('which taps a period counts', () => {
  // Both limits are inclusive: a tap exactly at the limit counts, and one a millisecond older does
  // not. There is no upper limit, so a tap dated ahead counts too. A missing time reads as the
  // epoch and an unreadable one as NaN; both fall outside week and month, yet "all" must still
  // count them.
  const cases: [string, UsageLogEntry, Record<StatisticsPeriod, boolean>][] = [
    ['exactly 7 × 24 h old', tapAgo('food_apple', WEEK_MS), { week: true, month: true, all: true }],
    [
      '1 ms older than 7 × 24 h',
      tapAgo('food_apple', WEEK_MS + 1),
      { week: false, month: true, all: true },
    ],
    [
      'exactly 30 × 24 h old',
      tapAgo('food_apple', 30 * DAY),
      { week: false, month: true, all: true },
    ],
    [
      '1 ms older than 30 × 24 h',
      tapAgo('food_apple', 30 * DAY + 1),
      { week: false, month: false, all: true },
    ],
    [
      'dated a day in the future',
      tapAgo('food_apple', -DAY),
      { week: true, month: true, all: true },
    ],
    [
      'without a timestamp',
      { cardId: 'food_apple', action: 'tap' },
      { week: false, month: false, all: true },
    ],
    [
      'with an unreadable timestamp',
      { cardId: 'food_apple', action: 'tap', timestamp: 'yesterday-ish' },
      { week: false, month: false, all: true },
    ],
    [
      'another action than a tap',
      { ...tapAgo('food_apple', HOUR), action: 'speak' },
      { week: false, month: false, all: false },
    ],
  ];

  it.each(cases)('a tap %s', (_name, entry, counted) => {
    // The period stands on both sides of the comparison so that a failure shows which one broke.
    for (const period of ['week', 'month', 'all'] as const) {
      expect([period, stats([entry], period).totalTaps]).toEqual([period, counted[period] ? 1 : 0]);
    }
  });

  it('counts an entry without a card id under the empty id', () => {
    // The entry has no `cardId` field at all, yet its tap must still be counted and listed.
    const entry = { action: 'tap', timestamp: new Date(NOW).toISOString() } as UsageLogEntry;
    expect(stats([entry]).words).toEqual([
      expect.objectContaining({ cardId: '', label: '', emoji: '❓', count: 1 }),
    ]);
  });
});

describe('the most-used words', () => {
  it('keeps the ten most tapped of eleven cards', () => {
    const ids = BUILT_IN_CARDS.slice(0, 11).map((c) => c.id);
    // Every card but the last is tapped twice, so the cut drops the last one.
    const log = tapsOn([...ids.slice(0, 10), ...ids]);
    const { words, totalTaps } = stats(log);
    // The total covers taps on cards cut from the list as well: 10 × 2 + 1 = 21, while the ten
    // listed words add up to 20.
    expect(totalTaps).toBe(21);
    expect(words.map((w) => w.cardId)).toEqual(ids.slice(0, 10));
  });

  it('ranks equal counts by the first tap in the period, oldest first', () => {
    // Banana is tapped last but first entered the period before apple; the old grape tap
    // lies outside the week and does not make grape the first.
    const log = [
      tapAgo('food_grape', 8 * DAY),
      ...tapsOn(['food_banana', 'food_apple', 'food_grape', 'food_apple', 'food_banana']),
    ];
    // The period must be applied before counting. If the tap from eight days ago were tallied,
    // grape would also reach 2 and, having occurred first, would take the top place.
    expect(stats(log).words.map((w) => [w.cardId, w.count])).toEqual([
      ['food_banana', 2],
      ['food_apple', 2],
      ['food_grape', 1],
    ]);
  });

  it('gives the top card a full bar and raises small bars to 10 percent', () => {
    const log = tapsOn([
      ...Array(40).fill('food_apple'),
      ...Array(20).fill('food_banana'),
      ...Array(2).fill('food_grape'),
    ]);
    // Bars are relative to the top count: 20 of 40 gives 50, while 2 of 40 gives 5 and is raised
    // to 10.
    expect(stats(log, 'all').words.map((w) => [w.cardId, w.barPercent])).toEqual([
      ['food_apple', 100],
      ['food_banana', 50],
      ['food_grape', 10],
    ]);
  });

  it('labels a card in the interface language, with its emoji', () => {
    // Called directly because `stats` is fixed to English.
    const [row] = computeStatistics(
      tapsOn(['food_apple']),
      BUILT_IN_CARDS,
      NOW,
      'week',
      'no',
    ).words;
    expect(row).toEqual({
      cardId: 'food_apple',
      emoji: '🍎',
      label: 'Eple',
      count: 1,
      barPercent: 100,
    });
  });
});

describe('the category breakdown', () => {
  it('counts every category with a tap, largest first, ties by first occurrence', () => {
    const log = tapsOn(['food_apple', 'ppl_mom', 'play_ball', 'ppl_dad', 'food_banana']);
    const rows = stats(log).categories;
    // Food and people both reach 2; food leads because apple was tapped before mom.
    expect(rows.map((r) => [r.categoryId, r.count])).toEqual([
      ['food', 2],
      ['people', 2],
      ['toys_play', 1],
    ]);
    expect(rows[0]).toEqual({
      categoryId: 'food',
      emoji: '🍎',
      label: 'Food & Drinks',
      color: '#EF4444',
      count: 2,
    });
  });

  it('shows a deleted custom card by its bare id and counts it under "unknown"', () => {
    const deleted = 'custom_1715000000000';
    // Two taps against one put the deleted card, and with it "unknown", first in both lists, so
    // index 0 finds them.
    const { words, categories } = stats(tapsOn([deleted, deleted, 'food_apple']));
    expect(words[0]).toEqual(
      expect.objectContaining({ cardId: deleted, emoji: '❓', label: deleted, count: 2 }),
    );
    expect(categories[0]).toEqual({
      categoryId: 'unknown',
      emoji: '📊',
      label: 'unknown',
      color: '#7C3AED',
      count: 2,
    });
  });

  it('lists a custom category outside the table under its own id', () => {
    const catalogue = [...BUILT_IN_CARDS, customCard('custom_1', 'Teddy', 'my_things')];
    // The card is in this catalogue, so its category keeps its own id instead of "unknown". Only
    // the emoji, label and colour fall back, as the category has no table entry to take them from.
    const [row] = stats(tapsOn(['custom_1']), 'week', catalogue).categories;
    expect(row).toEqual({
      categoryId: 'my_things',
      emoji: '📊',
      label: 'my_things',
      color: '#7C3AED',
      count: 1,
    });
  });

  it('shows nothing at all for an empty log', () => {
    expect(stats([])).toEqual({ totalTaps: 0, words: [], categories: [], coveredSince: null });
  });
});

describe('a log at its cap of 5000 entries', () => {
  // Entries run from oldest to newest in even steps, the order in which the oldest readable time
  // is looked for. With three days, neighbours lie 51.84 seconds apart.
  const fullLog = (oldestAgo: number) =>
    Array.from({ length: 5000 }, (_, i) =>
      tapAgo('food_apple', oldestAgo - (i * oldestAgo) / 5000),
    );

  // A full log that starts inside the period covers only part of it: three days of a week, or
  // eight of a month. One that starts eight days back holds the whole week, so nothing is
  // reported. "All" has no such start, so even 400 days count as partial.
  it.each([
    ['week', 3, 'only its last 3 days'],
    ['week', 8, 'all of it'],
    ['month', 8, 'only its last 8 days'],
    ['all', 400, 'only its last 400 days'],
  ] as const)(
    'over "%s", with its oldest entry %d days old, covers %s',
    (period, oldestDays, covered) => {
      const { coveredSince } = stats(fullLog(oldestDays * DAY), period);
      // The title text also selects the expectation: "all of it" means null, anything else the
      // time of the oldest entry.
      expect(coveredSince).toBe(covered === 'all of it' ? null : NOW - oldestDays * DAY);
    },
  );

  it('reads the oldest entry that has a readable time', () => {
    const log = fullLog(3 * DAY);
    log[0] = { cardId: 'food_apple', action: 'tap', timestamp: 'garbled' };
    log[1] = { cardId: 'food_apple', action: 'tap' };
    // Entry 0 has an unreadable time and entry 1 none, so both are skipped and the third entry
    // sets the answer.
    expect(stats(log).coveredSince).toBe(Date.parse(log[2].timestamp as string));
  });

  it('says nothing of coverage for a log below the cap', () => {
    // Dropping one entry leaves 4999, so null is returned because of the length alone, before any
    // time is looked at.
    expect(stats(fullLog(3 * DAY).slice(1), 'all').coveredSince).toBeNull();
  });
});
