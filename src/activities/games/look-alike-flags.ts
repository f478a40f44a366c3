import { flagEmoji } from '../../content/flags/flag-cards';

/**
 * Country flags that are drawn alike, by ISO code: the same stripes (Indonesia and Monaco, Chad
 * and Romania), the same stripes with a small emblem, mirrored or swapped colours, or the same
 * cross or stars. A child cannot tell such a pair apart, so a game never offers both in one turn.
 */
export const LOOK_ALIKE_FLAGS: readonly (readonly [string, string])[] = [
  ['id', 'mc'],
  ['id', 'pl'],
  ['mc', 'pl'],
  ['td', 'ro'],
  ['td', 'ad'],
  ['td', 'md'],
  ['ro', 'ad'],
  ['ro', 'md'],
  ['ad', 'md'],
  ['is', 'no'],
  ['co', 'ec'],
  ['co', 've'],
  ['ec', 've'],
  ['nl', 'lu'],
  ['nl', 'py'],
  ['ie', 'ci'],
  ['ie', 'it'],
  ['it', 'mx'],
  ['au', 'nz'],
  ['ml', 'sn'],
  ['ml', 'gn'],
  ['cm', 'sn'],
  ['si', 'sk'],
  ['si', 'ru'],
  ['sk', 'ru'],
  ['qa', 'bh'],
  ['eg', 'iq'],
  ['eg', 'sy'],
  ['eg', 'ye'],
  ['iq', 'sy'],
  ['iq', 'ye'],
  ['sy', 'ye'],
  ['jo', 'ps'],
  ['kw', 'ae'],
  ['hn', 'ni'],
  ['hn', 'sv'],
  ['ni', 'sv'],
  ['at', 'lv'],
  ['li', 'ht'],
  ['in', 'ne'],
  ['hu', 'tj'],
  ['us', 'lr'],
  ['us', 'my'],
  ['lr', 'my'],
  ['bo', 'gh'],
];

const pairKey = (a: string, b: string) => `${a}|${b}`;

/** Both orders of every pair, by the flags' emoji, so pictures are matched as the games see them. */
const LOOK_ALIKE_KEYS = new Set(
  LOOK_ALIKE_FLAGS.flatMap(([a, b]) => {
    const [first, second] = [flagEmoji(a), flagEmoji(b)];
    return [pairKey(first, second), pairKey(second, first)];
  }),
);

/** Whether two pictures are flags a child could take for each other. */
export function looksAlike(look: string, other: string): boolean {
  return LOOK_ALIKE_KEYS.has(pairKey(look, other));
}
