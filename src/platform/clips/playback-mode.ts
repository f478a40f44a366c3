import type { AudioMode } from 'expo-audio';

/**
 * A recorded word is heard while the ringer is switched to silent, like the speech it stands in
 * for; the recorder goes back to this mode when it is done.
 */
export const PLAYBACK_MODE: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};
