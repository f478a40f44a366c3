import { dayOf, type UsageLogEntry } from '../../core/records';

/**
 * A lighter colour for the far end of a gradient: each of red, green and blue raised by the
 * amount and capped at 255.
 */
export function adjustColor<T>(color: T, amount: number): T | string {
  if (typeof color !== 'string') return color;
  const digits = /^[0-9a-fA-F]*/.exec(color.replace('#', ''))?.[0] ?? '';
  const value = digits === '' ? 0 : parseInt(digits, 16);
  const channel = (shift: number) => Math.min(255, (Math.floor(value / 2 ** shift) % 256) + amount);
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

const NOON = 12;
const EVENING = 18;

/** Morning, day or evening, from the local hour. */
export function greetingEmoji(hour: number): string {
  if (hour < NOON) return '🌅';
  if (hour < EVENING) return '☀️';
  return '🌙';
}

/** Taps of the current UTC day: the day is the first ten characters of a stored moment. */
export function countTapsToday(logs: readonly UsageLogEntry[], now: Date = new Date()): number {
  const today = dayOf(now.toISOString());
  let count = 0;
  for (const entry of logs) if (dayOf(entry.timestamp) === today) count += 1;
  return count;
}

let lastCount: { logs: readonly UsageLogEntry[]; day: string; count: number } | null = null;

const isToday = (entry: UsageLogEntry | undefined, day: string): number =>
  entry !== undefined && dayOf(entry.timestamp) === day ? 1 : 0;

/**
 * Today's taps for the greeting, which asks at every change of the store: counted again only
 * when the log or the day changed, and a tap that adds one entry to the log (and may push the
 * oldest out) is counted from the last count, not by reading a log of thousands anew.
 */
export function tapsTodayOf(logs: readonly UsageLogEntry[], now: Date = new Date()): number {
  const day = dayOf(now.toISOString()) ?? '';
  const last = lastCount;
  let count: number;
  if (last?.logs === logs && last.day === day) return last.count;
  else if (last && last.day === day && appendedOne(last.logs, logs))
    count =
      last.count +
      isToday(logs[logs.length - 1], day) -
      (logs.length === last.logs.length ? isToday(last.logs[0], day) : 0);
  else count = countTapsToday(logs, now);
  lastCount = { logs, day, count };
  return count;
}

/** Whether `next` is `before` with one entry added at its end, the oldest perhaps pushed out. */
function appendedOne(before: readonly UsageLogEntry[], next: readonly UsageLogEntry[]): boolean {
  if (before.length === 0) return next.length === 1;
  if (next.length === before.length + 1) return next[next.length - 2] === before[before.length - 1];
  return (
    next.length === before.length &&
    next.length > 1 &&
    next[0] === before[1] &&
    next[next.length - 2] === before[before.length - 1]
  );
}

export interface DailyActivity {
  id: string;
  picture: number;
  cardId: string;
}

export const DAILY_ACTIVITIES: readonly DailyActivity[] = [
  { id: 'eat', picture: require('../../../assets/activities/eating.png'), cardId: 'act_eat' },
  { id: 'play', picture: require('../../../assets/activities/playing.png'), cardId: 'act_play' },
  { id: 'read', picture: require('../../../assets/activities/reading.png'), cardId: 'act_read' },
  { id: 'brush', picture: require('../../../assets/activities/brushing.png'), cardId: 'act_brush' },
  { id: 'sleep', picture: require('../../../assets/activities/sleeping.png'), cardId: 'act_sleep' },
];

export interface ActivityButton {
  emoji: string;
  textKey: 'routinePlanner' | 'matchingGame' | 'alphabet' | 'voiceKeyboard' | 'quizGame';
  gradient: readonly [string, string];
  route: '/routine' | '/matching-game' | '/alphabet' | '/voice-keyboard' | '/quiz';
}

export const ACTIVITY_ROWS: readonly (readonly ActivityButton[])[] = [
  [
    {
      emoji: '\u{1F5D3}\uFE0F',
      textKey: 'routinePlanner',
      gradient: ['#6366F1', '#818CF8'],
      route: '/routine',
    },
    {
      emoji: '🎮',
      textKey: 'matchingGame',
      gradient: ['#10B981', '#34D399'],
      route: '/matching-game',
    },
    { emoji: '🔤', textKey: 'alphabet', gradient: ['#F59E0B', '#FBBF24'], route: '/alphabet' },
  ],
  [
    {
      emoji: '\u2328\uFE0F',
      textKey: 'voiceKeyboard',
      gradient: ['#EC4899', '#F43F5E'],
      route: '/voice-keyboard',
    },
    { emoji: '🧠', textKey: 'quizGame', gradient: ['#E21B3C', '#46178F'], route: '/quiz' },
  ],
];

/** The first six categories get a large button on Home. */
export const QUICK_CATEGORY_COUNT = 6;
export const QUICK_CATEGORY_LIGHTEN = 30;
