import { ttsEngine } from '../platform/tts';
import { createSpeechService } from './speech-service';

/** The app's one speech service over the device engine. */
export const speech = createSpeechService(ttsEngine);

export const { speakWord, speakSentence, speakCue, stopSpeech, refreshVoiceCache } = speech;
export { DEFAULT_PITCH, DEFAULT_RATE } from './speech-service';
