import {
  MAX_RECORDING_MS,
  type RecordedAudio,
  type WordRecorder,
} from '../../platform/recorder/types';

export type RecordingPhase = 'idle' | 'starting' | 'recording' | 'saving';
/** Why nothing was recorded: the microphone refused, no way to record here, or silence. */
export type RecordingProblem = 'refused' | 'unavailable' | 'empty';

export interface RecordingState {
  phase: RecordingPhase;
  /** What is being recorded (a card id), while the phase is not idle. */
  target: string | null;
  problem: RecordingProblem | null;
}

export const IDLE: RecordingState = Object.freeze({ phase: 'idle', target: null, problem: null });

interface SessionDeps {
  recorder: WordRecorder;
  /**
   * Takes the recording; resolves true when it holds on to the audio (a form that keeps it for
   * later), otherwise the passing recording is let go of once it has been handled.
   */
  onRecorded: (target: string, audio: RecordedAudio) => Promise<boolean>;
  onChange: (state: RecordingState) => void;
}

/**
 * One word at a time: press to start, press to stop, and a recording still running after
 * `MAX_RECORDING_MS` stops by itself. A press while the microphone is being asked or a
 * recording saved is ignored.
 */
export function createRecordingSession({ recorder, onRecorded, onChange }: SessionDeps) {
  let state = IDLE;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const update = (next: RecordingState) => {
    state = next;
    if (!disposed) onChange(next);
  };
  const clearTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  async function stop(): Promise<void> {
    if (state.phase !== 'recording' || state.target === null) return;
    const target = state.target;
    clearTimer();
    update({ phase: 'saving', target, problem: null });
    const audio = await recorder.stop();
    if (disposed) {
      if (audio) recorder.release(audio);
      return;
    }
    if (audio && !(await onRecorded(target, audio))) recorder.release(audio);
    update(audio ? IDLE : { ...IDLE, problem: 'empty' });
  }

  async function start(target: string): Promise<void> {
    if (state.phase !== 'idle') return;
    update({ phase: 'starting', target, problem: null });
    const started = await recorder.start();
    if (disposed) return;
    if (started !== 'recording') {
      update({ ...IDLE, problem: started });
      return;
    }
    update({ phase: 'recording', target, problem: null });
    timer = setTimeout(() => void stop(), MAX_RECORDING_MS);
  }

  return {
    start,
    stop,
    /** The press of the one button: start when idle, stop while recording. */
    toggle: (target: string) => (state.phase === 'recording' ? stop() : start(target)),
    state: () => state,
    /** The screen is left: a recording under way is thrown away. */
    dispose() {
      disposed = true;
      clearTimer();
      recorder.cancel();
    },
  };
}
