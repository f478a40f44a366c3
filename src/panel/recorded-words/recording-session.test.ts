/*
 * Drives the recording session with a fake recorder whose `start` stays pending until the test
 * answers it, which makes the moment between press and microphone testable. Timers are faked, and
 * the state changes are collected in a list, so a test can also show that nothing more was
 * reported.
 */
import type { RecordedAudio, RecordingStart, WordRecorder } from '../../platform/recorder/types';
import { createRecordingSession, type RecordingState } from './recording-session';

const audio: RecordedAudio = { uri: 'blob:1', mimeType: 'audio/webm', durationMs: 900 };

function rig() {
  let answerStart: (value: RecordingStart) => void = () => undefined;
  const recorder: jest.Mocked<WordRecorder> = {
    start: jest.fn(() => new Promise<RecordingStart>((resolve) => (answerStart = resolve))),
    stop: jest.fn(async () => audio),
    cancel: jest.fn(),
    release: jest.fn(),
  };
  const states: RecordingState[] = [];
  // Resolves to false, meaning the audio is not held on to, so the session is expected to release
  // it.
  const onRecorded = jest.fn(async () => false);
  const session = createRecordingSession({ recorder, onRecorded, onChange: (s) => states.push(s) });
  return {
    recorder,
    states,
    onRecorded,
    session,
    // Wrapped in a function because `answerStart` is replaced only when `recorder.start` is
    // called; returning the variable itself would hand out the initial function that does nothing.
    answerStart: (v: RecordingStart) => answerStart(v),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a recording session', () => {
  it('ignores presses while the microphone is asked for, then records the word it started with', async () => {
    const { recorder, session, answerStart, onRecorded } = rig();
    // The first press moves the session to starting. The next two, for the same and for another
    // card, find it neither idle nor recording and are dropped.
    void session.toggle('food_apple');
    void session.toggle('food_apple');
    void session.toggle('basic_yes');
    expect(recorder.start).toHaveBeenCalledTimes(1);
    answerStart('recording');
    // Advancing by zero runs the pending promise steps, so the session has reached the recording
    // phase before the next press.
    await jest.advanceTimersByTimeAsync(0);
    // This press names another card but only stops the recording; the audio must still go to
    // `food_apple`, the target it was started with.
    await session.toggle('basic_yes');
    expect(onRecorded).toHaveBeenCalledWith('food_apple', audio);
    expect(recorder.release).toHaveBeenCalledWith(audio);
    expect(session.state()).toEqual({ phase: 'idle', target: null, problem: null });
  });

  it('says so when nothing was recorded', async () => {
    const { recorder, session, answerStart, onRecorded } = rig();
    // A null from the recorder means no audio came out, which the session turns into the `empty`
    // problem.
    recorder.stop.mockResolvedValueOnce(null);
    void session.start('food_apple');
    answerStart('recording');
    await jest.advanceTimersByTimeAsync(0);
    await session.stop();
    expect(onRecorded).not.toHaveBeenCalled();
    expect(session.state().problem).toBe('empty');
  });

  it.each(['while the microphone is asked for', 'while recording'])(
    'throws the recording away when the screen is left %s',
    async (when) => {
      const { recorder, session, answerStart, onRecorded, states } = rig();
      void session.start('food_apple');
      if (when === 'while recording') {
        answerStart('recording');
        await jest.advanceTimersByTimeAsync(0);
      }
      // Counted just before leaving, so any state reported after `dispose` would make the list
      // longer.
      const seen = states.length;
      session.dispose();
      // In the first case this is the microphone's late answer, which must not start a recording
      // any more; in the second the promise is already settled and the call changes nothing.
      answerStart('recording');
      await jest.advanceTimersByTimeAsync(10_000);
      expect(recorder.cancel).toHaveBeenCalled();
      expect(recorder.stop).not.toHaveBeenCalled();
      expect(onRecorded).not.toHaveBeenCalled();
      expect(states).toHaveLength(seen);
    },
  );
});
