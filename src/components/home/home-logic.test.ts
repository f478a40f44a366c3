import { adjustColor, countTapsToday, greetingEmoji, tapsTodayOf } from './home-logic';

describe('adjustColor', () => {
  it.each([
    ['#F97316', '#ff9134'],
    ['#EF4444', '#ff6262'],
    ['#F59E0B', '#ffbc29'],
    ['#10B981', '#2ed79f'],
    ['#8B5CF6', '#a97aff'],
    ['#3B82F6', '#59a0ff'],
    ['#7C3AED', '#9a58ff'],
    ['#000000', '#1e1e1e'],
    ['not a colour', '#1e1e1e'],
    ['#12zz', '#1e1e30'],
  ])('lightens %s to %s', (color, expected) => {
    expect(adjustColor(color, 30)).toBe(expected);
  });

  it('hands back what is not a text', () => {
    expect(adjustColor(undefined, 30)).toBeUndefined();
    expect(adjustColor(42, 30)).toBe(42);
  });
});

describe('greetingEmoji', () => {
  it.each([
    [0, '🌅'],
    [11, '🌅'],
    [12, '☀️'],
    [17, '☀️'],
    [18, '🌙'],
    [23, '🌙'],
  ])('at %i o’clock greets with %s', (hour, emoji) => {
    expect(greetingEmoji(hour)).toBe(emoji);
  });
});

describe('countTapsToday', () => {
  it('counts the entries of the current UTC day, passing over those without a time', () => {
    const now = new Date('2026-12-23T00:30:00.000Z');
    const logs = [
      { cardId: 'a', action: 'tap', timestamp: '2026-12-22T23:59:59.999Z' },
      { cardId: 'b', action: 'tap', timestamp: '2026-12-23T00:00:00.000Z' },
      { cardId: 'c', action: 'tap', timestamp: '2026-12-23T00:10:00.000Z' },
      { cardId: 'd', action: 'tap' },
    ];
    expect(countTapsToday(logs, now)).toBe(2);
  });

  it('follows a log that grows by a tap and pushes its oldest out, as a full count would', () => {
    const now = new Date('2026-12-24T10:00:00.000Z');
    const at = (time: string) => ({ cardId: 'a', action: 'tap' as const, timestamp: time });
    let logs = [at('2026-12-24T08:00:00.000Z'), at('2026-12-23T08:00:00.000Z')];
    const seen = [tapsTodayOf(logs, now)];
    for (const time of ['2026-12-24T09:00:00.000Z', '2026-12-24T09:30:00.000Z']) {
      // A full log keeps its length: the oldest entry (a tap of today first) goes out.
      logs = [...logs.slice(1), at(time)];
      seen.push(tapsTodayOf(logs, now));
    }
    logs = [...logs, at('2026-12-24T09:40:00.000Z')];
    seen.push(tapsTodayOf(logs, now));
    expect(seen).toEqual([1, 1, 2, 3]);
    expect(seen[3]).toBe(countTapsToday(logs, now));
    // The next day, and a log put together anew (a restored backup), are counted in full.
    expect(tapsTodayOf(logs, new Date('2026-12-25T10:00:00.000Z'))).toBe(0);
    expect(
      tapsTodayOf([at('2026-12-25T01:00:00.000Z')], new Date('2026-12-25T10:00:00.000Z')),
    ).toBe(1);
  });
});
