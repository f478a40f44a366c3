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

  it('is counted again for a new log or a new day, not for the same log on the same day', () => {
    const logs = [{ cardId: 'a', action: 'tap' as const, timestamp: '2026-12-23T08:00:00.000Z' }];
    expect(tapsTodayOf(logs, new Date('2026-12-23T09:00:00.000Z'))).toBe(1);
    expect(tapsTodayOf(logs, new Date('2026-12-24T09:00:00.000Z'))).toBe(0);
    const more = [
      ...logs,
      { cardId: 'b', action: 'tap' as const, timestamp: '2026-12-24T09:30:00.000Z' },
    ];
    expect(tapsTodayOf(more, new Date('2026-12-24T10:00:00.000Z'))).toBe(1);
  });
});
