/*
 * Checks the report's figures against small usage logs built relative to a fixed moment. The cases
 * cover how the change is rounded, where one span ends and the other begins, how words and
 * categories are ranked and named, and what a full log can still claim about the past. Most go
 * through one helper that fixes the catalogue, the time and the language, leaving the log and the
 * period to vary.
 */
import { usageLogFromStored, type UsageLogEntry } from '../../core/records';
import { BUILT_IN_CARDS } from '../../content/catalogue';
import { DAY, HOUR, NOW, tapAgo, tapsOn } from '../../test-support/usage-log';
import { computeReport, percentChange, shownChange, type ReportPeriod } from './report';
import { WEEK_MS } from '../statistics/statistics-counting';

const report = (log: UsageLogEntry[], period: ReportPeriod = 'week') =>
  computeReport(log, BUILT_IN_CARDS, NOW, period, 'en');

const ids = (count: number) => BUILT_IN_CARDS.slice(0, count).map((c) => c.id);
/** `previous` different cards in the week before and `current` in this one. */
const weeks = (previous: number, current: number, period: ReportPeriod = 'week') => {
  // The earlier taps lie one hour past the boundary, just inside the previous span of the period
  // asked for.
  const length = period === 'week' ? WEEK_MS : 30 * DAY;
  return [...tapsOn(ids(previous), length + HOUR), ...tapsOn(ids(current))];
};

describe('the change in different words', () => {
  it.each([
    [8, 10, 25],
    [10, 8, -20],
    [40, 39, -2], // −2.5
    [40, 41, 3], // 2.5
    [8, 7, -12], // −12.5
    [8, 9, 13], // 12.5
    [40, 29, -27], // −27.5, which floating point takes to −28
    [40, 63, 58], // 57.5, which floating point takes to 57
    [3, 4, 33],
    [3, 2, -33],
    [300, 299, 0], // −0.33
  ])('from %d to %d words is %d percent', (previous, unique, change) => {
    // The arguments are the other way round from the table, which reads from previous to current.
    // For 40 to 29 the numerator is -1100, the floored quotient -28 and the remainder 20; twice 20
    // reaches 40, so the result moves up to -27.
    expect(percentChange(unique, previous)).toBe(change);
  });

  it('compares the different words of the two spans, not their taps', () => {
    // Sixteen taps on 8 words come before 12 taps on 10 words. Words give (10 - 8) / 8, or 25
    // percent, whereas comparing taps would give -25.
    const log = [
      ...tapsOn([...ids(8), ...ids(8)], WEEK_MS + HOUR),
      ...tapsOn([...ids(10), ...ids(2)]),
    ];
    expect(report(log)).toEqual(
      expect.objectContaining({
        totalTaps: 12,
        uniqueWords: 10,
        previousUniqueWords: 8,
        change: 25,
      }),
    );
    expect(report(weeks(10, 8)).change).toBe(-20);
  });

  // The two cases differ in the stored change, null against 0, but both must hide the line.
  it.each([
    ['the span before is empty', weeks(0, 5), null],
    ['both spans hold as many different words', weeks(5, 5), 0],
  ])('shows no change line when %s', (_name, log, change) => {
    expect(report(log).change).toBe(change);
    expect(shownChange(report(log))).toBeNull();
  });

  it('compares a month with the thirty days before it', () => {
    expect(report(weeks(8, 10, 'month'), 'month').change).toBe(25);
    // The earlier taps are thirty days and an hour old, beyond the fourteen days that a weekly
    // report looks at, so it has nothing to compare with.
    expect(report(weeks(8, 10, 'month'), 'week').change).toBeNull();
  });
});

describe('the two spans', () => {
  // Both starts are inclusive, so a tap exactly on a boundary belongs to the later span. There is
  // no upper limit, which is why a future date counts as current.
  it.each([
    ['exactly L old', WEEK_MS, 'current'],
    ['dated in the future', -DAY, 'current'],
    ['1 ms older than L', WEEK_MS + 1, 'previous'],
    ['exactly 2L old', 2 * WEEK_MS, 'previous'],
    ['1 ms older than 2L', 2 * WEEK_MS + 1, 'neither'],
  ])('puts a tap %s in %s', (_name, ago, span) => {
    const figures = report([tapAgo('food_apple', ago)]);
    // Each pair holds the current taps and the previous different words. The second is null, not
    // 0, when the earlier span is empty.
    expect([figures.totalTaps, figures.previousUniqueWords]).toEqual(
      {
        current: [1, null],
        previous: [0, 1],
        neither: [0, null],
      }[span],
    );
  });

  it('puts taps without a readable time in neither span', () => {
    // The first two are taps that must fail both time comparisons. The third has a good time but
    // is dropped for its action.
    const log: UsageLogEntry[] = [
      { cardId: 'food_apple', action: 'tap' },
      { cardId: 'food_apple', action: 'tap', timestamp: 'not a time' },
      { ...tapAgo('food_apple', HOUR), action: 'open' },
    ];
    expect(report(log)).toEqual(
      expect.objectContaining({ totalTaps: 0, uniqueWords: 0, previousUniqueWords: null }),
    );
  });
});

describe('the most used category and the lists', () => {
  it('picks the category with most taps, and on a tie the one tapped first', () => {
    // Mom and dad add up to 2 for People against 1 for food, although food was tapped first. The
    // next two logs are ties, settled by the order of the taps.
    expect(report(tapsOn(['food_apple', 'ppl_mom', 'ppl_dad'])).mostUsedCategory).toBe('People');
    expect(report(tapsOn(['ppl_mom', 'food_apple'])).mostUsedCategory).toBe('People');
    expect(report(tapsOn(['food_apple', 'ppl_mom'])).mostUsedCategory).toBe('Food & Drinks');
    expect(report([]).mostUsedCategory).toBeNull();
  });

  it('names the top words and categories, and deleted cards by their bare ids', () => {
    // The id custom_9 is not in the catalogue, so its label falls back to the id and its taps go
    // to the category 'unknown'. That category is ranked like the others and can come out as the
    // most used.
    const log = tapsOn(['custom_9', 'food_apple', 'custom_9', 'ppl_mom']);
    const figures = report(log);
    expect(figures.topWords).toEqual([
      { cardId: 'custom_9', label: 'custom_9', emoji: '', count: 2 },
      { cardId: 'food_apple', label: 'Apple', emoji: '🍎', count: 1 },
      { cardId: 'ppl_mom', label: 'Mom', emoji: expect.any(String), count: 1 },
    ]);
    expect(figures.categories).toEqual([
      { categoryId: 'unknown', label: 'unknown', emoji: '', color: '#7C3AED', count: 2 },
      { categoryId: 'food', label: 'Food & Drinks', emoji: '🍎', color: '#EF4444', count: 1 },
      expect.objectContaining({ categoryId: 'people', count: 1 }),
    ]);
    expect(figures.mostUsedCategory).toBe('unknown');
  });

  it('keeps ten top words', () => {
    // All twelve words tie at one tap, so the ten that stay are the first ones tapped.
    expect(report(tapsOn(ids(12))).topWords.map((w) => w.cardId)).toEqual(ids(10));
  });
});

describe('a log at its cap of 5000 entries', () => {
  /** 5000 taps spread evenly from `oldestAgo` to now, on `distinct` cards in turn. */
  const fullLog = (oldestAgo: number, distinct = 5) =>
    Array.from({ length: 5000 }, (_, i) =>
      tapAgo(ids(distinct)[i % distinct], oldestAgo - (i * oldestAgo) / 5000),
    );

  it('invents no trend when the span before starts before the oldest entry', () => {
    // The previous span starts 14 days ago but the log reaches back 10, so a count for it would be
    // partial. The current 7 days are fully covered, hence no coverage date.
    const figures = report(fullLog(10 * DAY));
    expect(figures.previousUniqueWords).toBeNull();
    expect(figures.change).toBeNull();
    expect(figures.coveredSince).toBeNull();
  });

  it('says from when the figures hold when the current span starts before the oldest entry', () => {
    const figures = report(fullLog(3 * DAY));
    // The entry at index 0 is exactly 3 days old, and its time becomes the start of coverage.
    expect(figures.coveredSince).toBe(NOW - 3 * DAY);
    expect(figures.totalTaps).toBe(5000);
  });

  it('holds its cap when some stored entries lack a card id, and counts them under the empty id', () => {
    // Removes the card id from one entry in ten, 500 in all. Were these dropped on loading, 4500
    // entries would remain and the log would no longer count as full.
    const stored = fullLog(3 * DAY).map((entry, i) => {
      if (i % 10 !== 0) return entry;
      const { cardId: _gone, ...rest } = entry;
      return rest;
    });
    const figures = report(usageLogFromStored(JSON.parse(JSON.stringify(stored))));
    expect(figures.coveredSince).toBe(NOW - 3 * DAY);
    expect(figures.totalTaps).toBe(5000);
    expect(figures.topWords).toContainEqual(expect.objectContaining({ cardId: '', count: 500 }));
  });

  it('compares as usual when the log reaches back beyond both spans', () => {
    // Fifteen days reach past the 14 that both spans need. The same five cards recur throughout,
    // so 5 is compared with 5 and the change is 0, not null.
    const figures = report(fullLog(15 * DAY));
    expect(figures.previousUniqueWords).toBe(5);
    expect(figures.change).toBe(0);
    expect(figures.coveredSince).toBeNull();
  });
});
