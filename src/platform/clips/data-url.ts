/** An audio clip as a backup file carries it: base64 bytes under an audio type. */
const AUDIO_DATA_URL =
  /^data:(audio\/[a-z0-9.+-]+)((?:;[a-z0-9.+-]+=[a-z0-9.+-]+)*);base64,([A-Za-z0-9+/]+={0,2})$/i;

export interface AudioData {
  /** The type without its parameters ("audio/webm"). */
  baseType: string;
  /** The type as written ("audio/webm;codecs=opus"). */
  type: string;
  base64: string;
}

/** The parts of an audio data URL, or none for anything else. */
export function audioDataOf(dataUrl: string): AudioData | null {
  const match = AUDIO_DATA_URL.exec(dataUrl);
  if (!match) return null;
  const baseType = match[1].toLowerCase();
  return { baseType, type: `${baseType}${match[2]}`, base64: match[3] };
}

export function isAudioDataUrl(text: unknown): text is string {
  return typeof text === 'string' && audioDataOf(text) !== null;
}
