import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordedAudio } from '../../platform/clips/types';
import { useWordRecorder } from '../../platform/recorder';
import { createRecordingSession, IDLE, type RecordingState } from './recording-session';

type RecordingSession = ReturnType<typeof createRecordingSession>;

/**
 * The screen's one recording at a time, over the device's microphone. `onRecorded` takes each
 * finished recording over; a recording under way when the screen is left is thrown away.
 */
export function useWordRecording(
  onRecorded: (target: string, audio: RecordedAudio) => Promise<boolean>,
) {
  const recorder = useWordRecorder();
  const [state, setState] = useState<RecordingState>(IDLE);
  const handler = useRef(onRecorded);
  const session = useRef<RecordingSession | null>(null);

  useEffect(() => {
    handler.current = onRecorded;
  }, [onRecorded]);

  useEffect(() => {
    const created = createRecordingSession({
      recorder,
      onRecorded: (target, audio) => handler.current(target, audio),
      onChange: setState,
    });
    session.current = created;
    return () => {
      created.dispose();
      session.current = null;
    };
  }, [recorder]);

  const toggle = useCallback((target: string) => void session.current?.toggle(target), []);
  const dismissProblem = useCallback(() => setState((s) => ({ ...s, problem: null })), []);
  return { state, toggle, dismissProblem, release: recorder.release };
}
