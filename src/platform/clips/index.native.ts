import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { Directory, File, Paths } from 'expo-file-system';

import { audioDataOf } from './data-url';
import { PLAYBACK_MODE } from './playback-mode';
import { CLIP_READY_WAIT_MS, whenReady } from './ready';
import type { ClipEvents, ClipPlayer, ClipStore, RecordedAudio } from './types';

export type { ClipEvents, ClipPlayer, ClipStore, RecordedAudio };

/** Inside the document directory, which the system never cleans, unlike the recorder's cache. */
export const CLIP_FOLDER = 'recorded-words';

let modeSet: Promise<void> | null = null;

function clipFolder(): Directory {
  return new Directory(Paths.document, CLIP_FOLDER);
}

/** Clip types by file extension, both ways; a recording on a phone is AAC in MP4. */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  '.m4a': 'audio/mp4',
  '.mp4': 'audio/mp4',
  '.aac': 'audio/aac',
  '.webm': 'audio/webm',
  '.ogg': 'audio/ogg',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};
const EXTENSION_BY_MIME: Readonly<Record<string, string>> = {
  'audio/mp4': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
};

function extensionOf(uri: string): string {
  const match = /\.([A-Za-z0-9]{1,5})(?:[?#].*)?$/.exec(uri);
  return match ? `.${match[1].toLowerCase()}` : '.m4a';
}

function attempt(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A player the system has already let go of has nothing left to stop.
  }
}

function clipPlayer(player: AudioPlayer): ClipPlayer {
  let active: ClipEvents | null = null;
  // Rewound as soon as it ends or stops, so that the next tap's play starts at once from the top.
  const finish = (outcome: keyof ClipEvents) => {
    const events = active;
    active = null;
    attempt(() => player.pause());
    attempt(() => player.seekTo(0));
    events?.[outcome]();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (active === null) return;
    if (status.didJustFinish) finish('onDone');
    else if (status.error) finish('onError');
  });
  const stop = () => {
    if (active !== null) finish('onStopped');
  };
  return {
    play(events) {
      stop();
      active = events;
      try {
        player.play();
      } catch {
        finish('onError');
      }
    },
    stop,
    unload() {
      active = null;
      attempt(() => subscription.remove());
      attempt(() => player.remove());
      attempt(() => player.release());
    },
  };
}

export const clipStore = {
  async keep(audio, name) {
    try {
      const folder = clipFolder();
      folder.create({ intermediates: true, idempotent: true });
      const target = new File(folder, `${name}${extensionOf(audio.uri)}`);
      await new File(audio.uri).copy(target);
      return target.uri;
    } catch {
      return null;
    }
  },
  async clipAsDataUrl(uri) {
    try {
      const file = new File(uri);
      if (!file.exists) return null;
      const type = MIME_BY_EXTENSION[extensionOf(uri)] ?? 'audio/mp4';
      return `data:${type};base64,${await file.base64()}`;
    } catch {
      return null;
    }
  },
  async restoreClip(dataUrl, name) {
    const data = audioDataOf(dataUrl);
    if (!data || !Object.prototype.hasOwnProperty.call(EXTENSION_BY_MIME, data.baseType)) {
      return null;
    }
    try {
      const folder = clipFolder();
      folder.create({ intermediates: true, idempotent: true });
      // The name comes from a card id in a file from outside: no path may climb out of the folder.
      const safeName = name.replace(/[^A-Za-z0-9_.-]/g, '_').replace(/\.{2,}/g, '_');
      const target = new File(folder, `${safeName}${EXTENSION_BY_MIME[data.baseType]}`);
      target.write(data.base64, { encoding: 'base64' });
      return target.uri;
    } catch {
      return null;
    }
  },
  async discard(uri) {
    try {
      if (!uri.startsWith(clipFolder().uri)) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A clip that cannot be removed only takes space; no record names it any more.
    }
  },
  // The file's own extension tells the player its type.
  async load(uri, _mimeType) {
    try {
      modeSet ??= setAudioModeAsync(PLAYBACK_MODE).catch(() => undefined);
      await modeSet;
      const player = createAudioPlayer({ uri });
      const readable =
        player.isLoaded ||
        (await whenReady((ready, failed) => {
          const subscription = player.addListener('playbackStatusUpdate', (status) => {
            if (status.isLoaded) ready();
            else if (status.error) failed();
            if (status.isLoaded || status.error) subscription.remove();
          });
        }, CLIP_READY_WAIT_MS));
      if (readable) return clipPlayer(player);
      attempt(() => player.remove());
      return null;
    } catch {
      return null;
    }
  },
} satisfies ClipStore;
