import type { RandomSource } from './game-rules';

/** How one game's confetti burst moves. */
export interface ConfettiStyle {
  emojis: readonly string[];
  /** Each particle's flight. */
  durationMs: number;
  /** It rises by riseMin plus up to riseExtra points… */
  riseMin: number;
  riseExtra: number;
  /** …drifts sideways by up to this many points either way… */
  drift: number;
  /** …grows to peakScale in peakMs, then shrinks to endScale. */
  peakScale: number;
  peakMs: number;
  endScale: number;
  /** The layer is removed this long after the burst began. */
  hideAfterMs: number;
}

export const QUIZ_CONFETTI: ConfettiStyle = {
  emojis: ['🎉', '⭐', '🌟', '💫', '✨', '🎊', '🥳', '👏', '🏆', '💯'],
  durationMs: 1400,
  riseMin: 300,
  riseExtra: 150,
  drift: 150,
  peakScale: 1.3,
  peakMs: 250,
  endScale: 0.6,
  hideAfterMs: 1600,
};

export const MATCHING_CONFETTI: ConfettiStyle = {
  emojis: ['🎉', '⭐', '🌟', '💫', '✨', '🎊', '🥳', '👏'],
  durationMs: 1200,
  riseMin: 250,
  riseExtra: 100,
  drift: 100,
  peakScale: 1.2,
  peakMs: 200,
  endScale: 0.8,
  hideAfterMs: 1400,
};

export interface ConfettiParticle {
  emoji: string;
  /** Points upwards. */
  rise: number;
  /** Points sideways, negative to the left. */
  drift: number;
}

/** One particle per emoji, in order, each with its own random rise and drift. */
export function drawParticles(
  style: ConfettiStyle,
  random: RandomSource = Math.random,
): ConfettiParticle[] {
  return style.emojis.map((emoji) => ({
    emoji,
    rise: style.riseMin + random() * style.riseExtra,
    drift: (random() * 2 - 1) * style.drift,
  }));
}
