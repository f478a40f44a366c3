// Synthesises the quiz's background loop and encodes it to assets/audio/quiz-music.mp3.
// Needs LAME on PATH (Debian: apt-get install lame) only to make the file again; the app and CI
// use the committed MP3. Deterministic: the same script writes the same sound every time.
//
// The loop is eight bars of a bright C major tune (C G Am F, twice, the second time with a
// livelier melody) over bass, plucked chords and light drums. Every note, chord and drum hit
// ends inside the loop and the first and last samples are silent, so the loop point has no click
// even on a player that leaves the MP3's encoder padding in place; players that read the LAME
// header's gapless information loop it without any gap.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'assets', 'audio', 'quiz-music.mp3');
const MAX_BYTES = 200 * 1000;

const RATE = 44100;
const BPM = 128;
const BEATS_PER_BAR = 4;
const BARS = 8;
const BEAT = 60 / BPM;
const EIGHTH = BEAT / 2;
const LENGTH = Math.round(BARS * BEATS_PER_BAR * BEAT * RATE);
/** Every sound has faded out this long before the loop point. */
const TAIL_GUARD = 0.02;
const BITRATE_KBPS = 80;
/** Drum hits rise from silence over this long, so the loop never starts on a jump. */
const HIT_ATTACK = 0.0015;
/** The lead's vibrato: its rate, and its swing as a share of the note's frequency. */
const VIBRATO_HZ = 5.5;
const VIBRATO_DEPTH = 0.003;

const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
function frequency(name) {
  const [, letter, octave] = /^([A-G])(\d)$/.exec(name);
  const midi = 12 * (Number(octave) + 1) + NOTE_INDEX[letter];
  return 440 * 2 ** ((midi - 69) / 12);
}

/** A small seeded generator, so the drums' noise is the same on every run. */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const noise = seeded(20240611);

const mix = new Float64Array(LENGTH);

/**
 * Adds one sound: `wave(phase, t)` shaped by an attack, an exponential decay and a release to
 * silence, so no sound is cut off while it is still loud.
 */
function addVoice({ start, duration, freq, gain, attack, decay, release, wave }) {
  const from = Math.round(start * RATE);
  const end = Math.min(from + Math.round((duration + release) * RATE), LENGTH);
  for (let i = from; i < end; i += 1) {
    const t = (i - from) / RATE;
    let env = t < attack ? t / attack : Math.exp(-(t - attack) / decay);
    if (t > duration) env *= Math.max(0, 1 - (t - duration) / release);
    mix[i] += gain * env * wave(2 * Math.PI * freq * t, t);
  }
}

/** Odd harmonics falling as 1/n: a soft square that stays below half the sample rate. */
function squareish(harmonics) {
  return (phase) => {
    let sum = 0;
    for (let n = 1; n <= harmonics; n += 2) sum += Math.sin(n * phase) / n;
    return sum;
  };
}
/** Odd harmonics falling as 1/n²: a round, triangle-like bass. */
function triangleish(phase) {
  return Math.sin(phase) - Math.sin(3 * phase) / 9 + Math.sin(5 * phase) / 25;
}
/** A mallet: the fundamental with a quickly fading fourth partial. */
function mallet(phase, t) {
  return Math.sin(phase) + 0.35 * Math.exp(-t / 0.03) * Math.sin(4 * phase);
}

const CHORDS = {
  C: ['C4', 'E4', 'G4'],
  G: ['B3', 'D4', 'G4'],
  Am: ['A3', 'C4', 'E4'],
  F: ['A3', 'C4', 'F4'],
};
const PROGRESSION = ['C', 'G', 'Am', 'F', 'C', 'G', 'Am', 'F'];
const BASS_ROOTS = { C: 'C2', G: 'G2', Am: 'A2', F: 'F2' };
const BASS_FIFTHS = { C: 'G2', G: 'D3', Am: 'E3', F: 'C3' };

// Melody in eighths: [note or null for a rest, length in eighths]; each bar adds up to 8.
const MELODY = [
  [
    ['E5', 1],
    ['G5', 1],
    ['C6', 2],
    ['G5', 1],
    ['E5', 1],
    ['G5', 2],
  ],
  [
    ['D5', 1],
    ['G5', 1],
    ['B5', 2],
    ['A5', 1],
    ['G5', 1],
    ['D5', 2],
  ],
  [
    ['C5', 1],
    ['E5', 1],
    ['A5', 2],
    ['G5', 1],
    ['E5', 1],
    ['C5', 1],
    ['E5', 1],
  ],
  [
    ['F5', 1],
    ['A5', 1],
    ['C6', 1],
    ['A5', 1],
    ['G5', 2],
    [null, 2],
  ],
  [
    ['G5', 1],
    ['E5', 1],
    ['G5', 1],
    ['C6', 1],
    ['D6', 1],
    ['C6', 1],
    ['G5', 2],
  ],
  [
    ['B5', 1],
    ['D6', 1],
    ['B5', 1],
    ['G5', 1],
    ['A5', 1],
    ['B5', 1],
    ['D6', 2],
  ],
  [
    ['C6', 1],
    ['B5', 1],
    ['A5', 1],
    ['E5', 1],
    ['A5', 1],
    ['B5', 1],
    ['C6', 2],
  ],
  [
    ['A5', 1],
    ['G5', 1],
    ['F5', 1],
    ['A5', 1],
    ['G5', 1],
    ['E5', 1],
    ['D5', 1],
    [null, 1],
  ],
];

function barStart(bar) {
  return bar * BEATS_PER_BAR * BEAT;
}

function addMelody() {
  const wave = squareish(9);
  MELODY.forEach((bar, b) => {
    let at = barStart(b);
    for (const [note, eighths] of bar) {
      const length = eighths * EIGHTH;
      if (note) {
        const freq = frequency(note);
        const vibrato = (VIBRATO_DEPTH * freq) / VIBRATO_HZ;
        addVoice({
          start: at,
          duration: length * 0.8,
          freq,
          gain: 0.16,
          attack: 0.006,
          decay: 0.5,
          release: 0.05,
          // A light vibrato keeps the lead lively.
          wave: (phase, t) => wave(phase + vibrato * Math.sin(2 * Math.PI * VIBRATO_HZ * t)),
        });
      }
      at += length;
    }
  });
}

function addChords() {
  PROGRESSION.forEach((name, b) => {
    const last = b === BARS - 1;
    for (let beat = 0; beat < BEATS_PER_BAR; beat += 1) {
      // The last off-beat of the loop stays empty, so the chord has rung out before the wrap.
      if (last && beat === BEATS_PER_BAR - 1) continue;
      const start = barStart(b) + beat * BEAT + EIGHTH;
      for (const note of CHORDS[name]) {
        addVoice({
          start,
          duration: EIGHTH * 0.7,
          freq: frequency(note),
          gain: 0.07,
          attack: 0.004,
          decay: 0.12,
          release: 0.04,
          wave: mallet,
        });
      }
    }
  });
}

function addBass() {
  PROGRESSION.forEach((name, b) => {
    for (let eighth = 0; eighth < BEATS_PER_BAR * 2; eighth += 1) {
      const note = eighth % 4 === 3 ? BASS_FIFTHS[name] : BASS_ROOTS[name];
      addVoice({
        start: barStart(b) + eighth * EIGHTH,
        duration: EIGHTH * 0.75,
        freq: frequency(note),
        gain: 0.22,
        attack: 0.005,
        decay: 0.25,
        release: 0.03,
        wave: triangleish,
      });
    }
  });
}

function addKick(start) {
  const from = Math.round(start * RATE);
  const samples = Math.round(0.22 * RATE);
  let phase = 0;
  for (let i = 0; i < samples && from + i < LENGTH; i += 1) {
    const t = i / RATE;
    const freq = 45 + 90 * Math.exp(-t / 0.03);
    phase += (2 * Math.PI * freq) / RATE;
    const fade = Math.min(1, i / (HIT_ATTACK * RATE), (samples - i) / (0.03 * RATE));
    mix[from + i] += 0.45 * Math.exp(-t / 0.07) * fade * Math.sin(phase);
  }
}

/** Noise through a one-pole high-pass: `brightness` near 1 keeps only the hiss. */
function addNoiseHit(start, length, decay, gain, brightness) {
  const from = Math.round(start * RATE);
  const samples = Math.round(length * RATE);
  let previousIn = 0;
  let previousOut = 0;
  for (let i = 0; i < samples && from + i < LENGTH; i += 1) {
    const t = i / RATE;
    const input = noise() * 2 - 1;
    const out = brightness * (previousOut + input - previousIn);
    previousIn = input;
    previousOut = out;
    const fade = Math.min(1, i / (HIT_ATTACK * RATE), (samples - i) / (0.01 * RATE));
    mix[from + i] += gain * Math.exp(-t / decay) * fade * out;
  }
}

function addDrums() {
  for (let b = 0; b < BARS; b += 1) {
    for (let beat = 0; beat < BEATS_PER_BAR; beat += 1) {
      const at = barStart(b) + beat * BEAT;
      if (beat % 2 === 0) addKick(at);
      else addNoiseHit(at, 0.16, 0.05, 0.18, 0.7);
      addNoiseHit(at, 0.05, 0.012, 0.06, 0.95);
      addNoiseHit(at + EIGHTH, 0.05, 0.012, 0.04, 0.95);
    }
  }
}

function render() {
  addMelody();
  addChords();
  addBass();
  addDrums();
  const guard = Math.round(TAIL_GUARD * RATE);
  for (let i = LENGTH - guard; i < LENGTH; i += 1) {
    if (Math.abs(mix[i]) > 1e-4) throw new Error(`a sound still rings at the loop point (${i})`);
  }
  const peak = mix.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
  const scale = 0.89 / peak;
  const pcm = Buffer.alloc(44 + LENGTH * 2);
  pcm.write('RIFF', 0);
  pcm.writeUInt32LE(36 + LENGTH * 2, 4);
  pcm.write('WAVE', 8);
  pcm.write('fmt ', 12);
  pcm.writeUInt32LE(16, 16);
  pcm.writeUInt16LE(1, 20); // PCM
  pcm.writeUInt16LE(1, 22); // mono
  pcm.writeUInt32LE(RATE, 24);
  pcm.writeUInt32LE(RATE * 2, 28);
  pcm.writeUInt16LE(2, 32);
  pcm.writeUInt16LE(16, 34);
  pcm.write('data', 36);
  pcm.writeUInt32LE(LENGTH * 2, 40);
  for (let i = 0; i < LENGTH; i += 1) {
    pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, mix[i] * scale)) * 32767), 44 + i * 2);
  }
  return pcm;
}

async function main() {
  const dir = await mkdtemp(path.join(tmpdir(), 'quiz-music-'));
  try {
    const wav = path.join(dir, 'quiz-music.wav');
    await writeFile(wav, render());
    const lame = spawnSync(
      'lame',
      ['--quiet', '-m', 'm', '--cbr', '-b', String(BITRATE_KBPS), '--resample', '44.1', wav, OUT],
      { stdio: 'inherit' },
    );
    if (lame.error || lame.status !== 0) {
      throw new Error('LAME failed; install it (apt-get install lame) and run again');
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
  const { size } = await stat(OUT);
  if (size > MAX_BYTES) throw new Error(`${OUT} is ${size} bytes, more than ${MAX_BYTES}`);
  console.log(`wrote ${path.relative(root, OUT)}: ${(LENGTH / RATE).toFixed(2)} s, ${size} bytes`);
}

await main();
