import { useEffect, useState } from 'react';

import type { RecordedAudio, RecordingStart, WordRecorder } from './types';

export { MAX_RECORDING_MS } from './types';
export type { RecordedAudio, RecordingStart, WordRecorder };

/** Opus in WebM where the browser offers it (Chrome, Firefox), AAC in MP4 in Safari. */
const MIME_TYPES = ['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4'];
/** About 32 kbit/s: a two-second word stays under 10 KB and is still clearly understood. */
const BITS_PER_SECOND = 32_000;
const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

interface Session {
  recorder: MediaRecorder;
  stopped: Promise<RecordedAudio | null>;
}

function supportedType(): string | undefined {
  return MIME_TYPES.find((type) => {
    try {
      return MediaRecorder.isTypeSupported(type);
    } catch {
      return false;
    }
  });
}

function endStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** MediaRecorder over getUserMedia: one mono voice track, compressed as the browser can. */
function createWebRecorder(): WordRecorder {
  let session: Session | null = null;
  // A start still waiting for the permission when the screen is left must not go on recording.
  let turn = 0;

  function begin(stream: MediaStream): Session {
    const mimeType = supportedType();
    const recorder = new MediaRecorder(stream, {
      ...(mimeType ? { mimeType } : {}),
      audioBitsPerSecond: BITS_PER_SECOND,
    });
    const chunks: Blob[] = [];
    const startedAt = Date.now();
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    const stopped = new Promise<RecordedAudio | null>((resolve) => {
      recorder.onstop = () => {
        endStream(stream);
        const type = recorder.mimeType || mimeType || 'audio/webm';
        const blob = new Blob(chunks, { type });
        resolve(
          blob.size > 0
            ? { uri: URL.createObjectURL(blob), mimeType: type, durationMs: Date.now() - startedAt }
            : null,
        );
      };
      recorder.onerror = () => {
        endStream(stream);
        resolve(null);
      };
    });
    recorder.start();
    return { recorder, stopped };
  }

  return {
    async start(): Promise<RecordingStart> {
      const mine = ++turn;
      const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
      if (!media?.getUserMedia || typeof MediaRecorder === 'undefined') return 'unavailable';
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({
          audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
        });
      } catch (error) {
        return error instanceof Error && REFUSALS.has(error.name) ? 'refused' : 'unavailable';
      }
      if (mine !== turn) {
        endStream(stream);
        return 'unavailable';
      }
      try {
        session = begin(stream);
        return 'recording';
      } catch {
        endStream(stream);
        return 'unavailable';
      }
    },
    async stop() {
      const current = session;
      session = null;
      if (!current) return null;
      try {
        if (current.recorder.state !== 'inactive') current.recorder.stop();
      } catch {
        return null;
      }
      return current.stopped;
    },
    cancel() {
      turn += 1;
      const current = session;
      session = null;
      if (!current) return;
      void current.stopped.then((audio) => audio && URL.revokeObjectURL(audio.uri));
      try {
        if (current.recorder.state !== 'inactive') current.recorder.stop();
      } catch {
        // A recorder that already ended has let go of the microphone.
      }
    },
    release(audio) {
      if (audio.uri.startsWith('blob:')) URL.revokeObjectURL(audio.uri);
    },
  };
}

/** The screen's recorder; a recording under way ends when the screen is left. */
export function useWordRecorder(): WordRecorder {
  const [recorder] = useState(createWebRecorder);
  useEffect(() => () => recorder.cancel(), [recorder]);
  return recorder;
}
