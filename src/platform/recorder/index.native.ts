import {
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { useEffect, useMemo } from 'react';

import { PLAYBACK_MODE } from '../clips/playback-mode';
import {
  MAX_RECORDING_MS,
  type RecordedAudio,
  type RecordingStart,
  type WordRecorder,
} from './types';

export { MAX_RECORDING_MS } from './types';
export type { RecordedAudio, RecordingStart, WordRecorder };

/** AAC in MP4, mono at about 32 kbit/s: a two-second word stays under 10 KB. */
const VOICE_RECORDING: RecordingOptions = {
  extension: '.m4a',
  sampleRate: 22050,
  numberOfChannels: 1,
  bitRate: 32_000,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac' },
  ios: {
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.MEDIUM,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: { mimeType: 'audio/webm', bitsPerSecond: 32_000 },
};
const RECORDED_TYPE = 'audio/mp4';

function deleteFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A passing file in the cache is the system's to clean.
  }
}

function wordRecorderOver(recorder: AudioRecorder): WordRecorder {
  let recording = false;
  let startedAt = 0;
  let turn = 0;
  const backToPlayback = () => setAudioModeAsync(PLAYBACK_MODE).catch(() => undefined);

  return {
    async start(): Promise<RecordingStart> {
      const mine = ++turn;
      try {
        const permission = await requestRecordingPermissionsAsync();
        if (!permission.granted) return 'refused';
        await setAudioModeAsync({ ...PLAYBACK_MODE, allowsRecording: true });
        await recorder.prepareToRecordAsync();
        if (mine !== turn) {
          await backToPlayback();
          return 'unavailable';
        }
        recorder.record({ forDuration: MAX_RECORDING_MS / 1000 });
        recording = true;
        startedAt = Date.now();
        return 'recording';
      } catch {
        await backToPlayback();
        return 'unavailable';
      }
    },
    async stop() {
      if (!recording) return null;
      recording = false;
      try {
        await recorder.stop();
      } catch {
        // A recorder that stopped at its longest length has its file already.
      }
      await backToPlayback();
      const uri = recorder.uri;
      return uri ? { uri, mimeType: RECORDED_TYPE, durationMs: Date.now() - startedAt } : null;
    },
    cancel() {
      turn += 1;
      if (!recording) return;
      recording = false;
      void (async () => {
        try {
          await recorder.stop();
          if (recorder.uri) deleteFile(recorder.uri);
        } catch {
          // The recorder was let go of with the screen; so was its recording.
        }
        await backToPlayback();
      })();
    },
    release: (audio: RecordedAudio) => deleteFile(audio.uri),
  };
}

/** expo-audio's recorder; it stops itself at the longest length too, should a stop be missed. */
export function useWordRecorder(): WordRecorder {
  const recorder = useAudioRecorder(VOICE_RECORDING);
  const wordRecorder = useMemo(() => wordRecorderOver(recorder), [recorder]);
  useEffect(() => () => wordRecorder.cancel(), [wordRecorder]);
  return wordRecorder;
}
