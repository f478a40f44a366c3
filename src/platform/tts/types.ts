/** One installed voice as the engine reports it. */
export interface TtsVoice {
  language: string;
  name: string;
  identifier: string;
  /** "Enhanced" marks an enhanced-quality voice. */
  quality?: string;
  /** False for a voice that sends the text to a server (the browser says so; phones do not). */
  localService?: boolean;
}

export interface TtsUtterance {
  language: string;
  rate: number;
  pitch: number;
  /** From 0 to 1; the engine's own level when none is given. */
  volume?: number;
  voice?: string;
  onDone?: () => void;
  onError?: (error: unknown) => void;
  onStopped?: () => void;
}

/** The device's text-to-speech engine, as the speech service uses it. */
export interface TtsEngine {
  getVoices(): Promise<TtsVoice[]>;
  /** Speaks in the background; the outcome arrives through the utterance's callbacks. */
  speak(text: string, utterance: TtsUtterance): void;
  stop(): void;
  /** Calls the listener when the installed voices change; answers a function that unsubscribes. */
  onVoicesChanged(listener: () => void): () => void;
}
