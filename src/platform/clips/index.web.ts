import { audioDataOf } from './data-url';
import { CLIP_READY_WAIT_MS, whenReady } from './ready';
import type { ClipEvents, ClipPlayer, ClipStore, RecordedAudio } from './types';

export type { ClipEvents, ClipPlayer, ClipStore, RecordedAudio };

/**
 * Recorded words live in the browser's database, not in localStorage: a few hundred words would
 * fill localStorage's 5 MB, and a database keeps bytes without the third that base64 adds.
 */
const DATABASE = 'okti-recorded-words';
const CLIPS = 'clips';
const STORED_PREFIX = 'idb:';

/** What the database holds per clip: bytes and their type (older Safari cannot store a Blob). */
interface StoredClip {
  type: string;
  bytes: ArrayBuffer;
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error('no IndexedDB'));
      return;
    }
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(CLIPS);
    request.onsuccess = () => {
      const db = request.result;
      // Another tab that upgrades or deletes the database is not held up by this one.
      db.onversionchange = () => {
        db.close();
        opening = null;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('database blocked'));
  }).catch((error: unknown) => {
    // A later call tries again: the database may be free by then.
    opening = null;
    throw error;
  });
  return opening;
}

async function transact<T>(
  mode: IDBTransactionMode,
  work: (clips: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(CLIPS, mode);
    const request = work(transaction.objectStore(CLIPS));
    // A write counts once the transaction is committed, not when its request is answered.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? request.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('aborted'));
  });
}

const storedName = (uri: string) =>
  uri.startsWith(STORED_PREFIX) ? uri.slice(STORED_PREFIX.length) : null;

/** The clip's bytes: from the database for a kept clip, from the recorder's blob URL otherwise. */
async function blobOf(uri: string, mimeType: string): Promise<Blob | null> {
  const name = storedName(uri);
  if (name === null) return (await fetch(uri)).blob();
  const stored = (await transact('readonly', (clips) => clips.get(name))) as StoredClip | undefined;
  if (!stored || !(stored.bytes instanceof ArrayBuffer)) return null;
  return new Blob([stored.bytes], { type: stored.type || mimeType });
}

/** An audio element per clip; its blob URL lives as long as the player. */
function mediaPlayer(
  url: string,
  ownsUrl: boolean,
): { player: ClipPlayer; media: HTMLAudioElement } {
  const media = new Audio();
  media.preload = 'auto';
  media.src = url;
  let active: ClipEvents | null = null;
  const finish = (outcome: keyof ClipEvents) => {
    const events = active;
    active = null;
    events?.[outcome]();
  };
  media.addEventListener('ended', () => finish('onDone'));
  media.addEventListener('error', () => finish('onError'));
  const stop = () => {
    if (active === null) return;
    media.pause();
    finish('onStopped');
  };
  const player: ClipPlayer = {
    play(events) {
      stop();
      active = events;
      try {
        media.currentTime = 0;
        // A play refused or cut off settles once: a stop has already reported it as stopped.
        void media.play().catch(() => {
          if (active === events) finish('onError');
        });
      } catch {
        finish('onError');
      }
    },
    stop,
    unload() {
      active = null;
      media.pause();
      media.removeAttribute('src');
      media.load();
      if (ownsUrl) URL.revokeObjectURL(url);
    },
  };
  return { player, media };
}

async function put(record: StoredClip, name: string): Promise<string> {
  await transact('readwrite', (clips) => clips.put(record, name));
  return `${STORED_PREFIX}${name}`;
}

function dataUrlOf(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

export const clipStore = {
  async keep(audio, name) {
    try {
      const blob = await blobOf(audio.uri, audio.mimeType);
      if (!blob || blob.size === 0) return null;
      return await put(
        { type: blob.type || audio.mimeType, bytes: await blob.arrayBuffer() },
        name,
      );
    } catch {
      // A full or refused database: the parent is told the word was not saved.
      return null;
    }
  },
  async clipAsDataUrl(uri) {
    try {
      const blob = await blobOf(uri, '');
      return blob ? await dataUrlOf(blob) : null;
    } catch {
      return null;
    }
  },
  async restoreClip(dataUrl, name) {
    const data = audioDataOf(dataUrl);
    if (!data) return null;
    try {
      const text = atob(data.base64);
      const bytes = new Uint8Array(text.length);
      for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
      return await put({ type: data.type, bytes: bytes.buffer }, name);
    } catch {
      return null;
    }
  },
  async discard(uri) {
    const name = storedName(uri);
    if (name === null) return;
    try {
      await transact('readwrite', (clips) => clips.delete(name));
    } catch {
      // A clip that cannot be removed only takes space; no record names it any more.
    }
  },
  async load(uri, mimeType) {
    try {
      const stored = storedName(uri) !== null;
      const url = stored
        ? await blobOf(uri, mimeType).then((b) => b && URL.createObjectURL(b))
        : uri;
      if (!url) return null;
      const { player, media } = mediaPlayer(url, stored);
      const readable = await whenReady((ready, failed) => {
        media.addEventListener('canplaythrough', ready, { once: true });
        media.addEventListener('error', failed, { once: true });
      }, CLIP_READY_WAIT_MS);
      if (readable) return player;
      player.unload();
      return null;
    } catch {
      return null;
    }
  },
} satisfies ClipStore;
