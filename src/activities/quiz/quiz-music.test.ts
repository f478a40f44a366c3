/*
 * Tests the music owner against a fake player, and the shipped music file by its size and first
 * bytes. The fake writes each load, play, stop and unload into one log and lets the test decide
 * when a load ends. That makes the awkward orders repeatable, such as a stop during a load or two
 * loads finishing the wrong way round.
 */
import type { LoopingTrack, MusicPlayer } from '../../platform/audio';
import { createMusicOwner, QUIZ_MUSIC_VOLUME } from './quiz-music';

/**
 * Stands for no real sound; the fake player just writes it into the log.
 */
const ASSET = 7;

/** A player whose loads finish when the test says so; every call lands in one log. */
function fakePlayer() {
  const log: string[] = [];
  // In order of loading: pending[0] settles load 1, pending[1] load 2.
  const pending: { finish: () => void; fail: () => void }[] = [];
  let tracks = 0;
  const player: MusicPlayer = {
    loadLoop(asset, volume) {
      // Fixed per load, so later lines name the track they belong to even after further loads.
      const n = (tracks += 1);
      log.push(`load ${n} asset ${asset} at ${volume}`);
      return new Promise<LoopingTrack>((resolve, reject) => {
        pending.push({
          finish: () =>
            resolve({
              play: () => log.push(`play ${n}`),
              stop: () => log.push(`stop ${n}`),
              unload: () => log.push(`unload ${n}`),
            }),
          fail: () => reject(new Error('no audio device')),
        });
      });
    },
  };
  return { player, log, pending };
}

/**
 * A timer fires after the promise callbacks already waiting, so the owner has dealt with a settled
 * load before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The app's type check knows no Node modules; the test reads the shipped file through jest.
const fs = jest.requireActual<{ readFileSync(file: string): Uint8Array }>('fs');
const paths = jest.requireActual<{ resolve(...parts: string[]): string }>('path');

describe('the quiz music', () => {
  it('loads the track looping at 0.35, plays it, and stops and unloads it', async () => {
    const { player, log, pending } = fakePlayer();
    const music = createMusicOwner(player, ASSET);
    music.start();
    pending[0].finish();
    await flush();
    music.stop();
    // The first stop has already let go of the track, so this one adds nothing to the log.
    music.stop();
    expect(QUIZ_MUSIC_VOLUME).toBe(0.35);
    expect(log).toEqual(['load 1 asset 7 at 0.35', 'play 1', 'stop 1', 'unload 1']);
  });

  it('unloads a track whose load finishes after a stop, without playing it', async () => {
    const { player, log, pending } = fakePlayer();
    const music = createMusicOwner(player, ASSET);
    music.start();
    // Moves the owner to turn 2 while the load still belongs to turn 1; the mismatch makes the
    // track go straight to stop and unload.
    music.stop();
    pending[0].finish();
    await flush();
    expect(log).toEqual(['load 1 asset 7 at 0.35', 'stop 1', 'unload 1']);
  });

  it('plays only the newest of two starts, whichever load finishes first', async () => {
    const { player, log, pending } = fakePlayer();
    const music = createMusicOwner(player, ASSET);
    music.start();
    music.start();
    // The newer load ends first and plays. Track 1 then arrives out of turn and is discarded
    // without disturbing track 2.
    pending[1].finish();
    await flush();
    pending[0].finish();
    await flush();
    expect(log.filter((line) => line.startsWith('play'))).toEqual(['play 2']);
    expect(log.slice(-2)).toEqual(['stop 1', 'unload 1']);
    music.start();
    // A further start silences the playing track before it asks for the next one.
    expect(log.slice(-3)).toEqual(['stop 2', 'unload 2', 'load 3 asset 7 at 0.35']);
  });

  it('goes on without music when the device refuses to load or play', async () => {
    const { player, log, pending } = fakePlayer();
    const music = createMusicOwner(player, ASSET);
    music.start();
    pending[0].fail();
    await flush();
    // The second way to fail: loadLoop throws at once instead of returning a promise that rejects.
    const throwing: MusicPlayer = {
      loadLoop: () => {
        throw new Error('no audio module');
      },
    };
    expect(() => createMusicOwner(throwing, ASSET).start()).not.toThrow();
    expect(() => music.stop()).not.toThrow();
    expect(log).toEqual(['load 1 asset 7 at 0.35']);
  });

  it('ships a short MP3 of at most 200 KB', () => {
    const testFile = expect.getState().testPath as string;
    // The first '..' drops the test's file name, the other three climb from the quiz folder to the
    // one that holds src.
    const file = fs.readFileSync(
      paths.resolve(testFile, '../../../../assets/audio/quiz-music.mp3'),
    );
    expect(file.length).toBeLessThanOrEqual(200 * 1000);
    // An MP3 begins either with an ID3 tag or directly with a frame, whose first eleven bits are
    // all set: 0xff and the top three bits of the next byte.
    const id3 = String.fromCharCode(file[0], file[1], file[2]) === 'ID3';
    const frameSync = file[0] === 0xff && (file[1] & 0xe0) === 0xe0;
    expect(id3 || frameSync).toBe(true);
  });
});
