/*
 * Drives the whole routine planner through its screen, with the real app provider and storage
 * layer on top of an in-memory store. Each test seeds that store, renders, waits for the opening
 * reads, acts by labels and test ids, and then checks both what is shown and the JSON that was
 * written. Timers and the date are faked, so banner times and the change of day at midnight UTC
 * are moved by hand. Writes finish asynchronously, so stored values are read only after the
 * pending work has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../../core/app-provider';
import { STORAGE_KEYS } from '../../core/records';
import { createStorage, type KeyValueStore } from '../../core/storage';
import { memoryKv, settle } from '../../test-support/memory-kv';
import { settingsRecord } from '../../test-support/render-with-store';
import { RoutinePlanner } from './routine-planner';
import { CELEBRATION_MS, SAVED_BANNER_MS, SAVE_FAILED_BANNER_MS } from './use-routine';

const ROUTINES = STORAGE_KEYS.ROUTINES;
const COMPLETION = STORAGE_KEYS.ROUTINE_COMPLETION;
/**
 * The fake clock starts on this day, so marks stored under it count as today's.
 */
const DAY = '2024-03-09';
/**
 * These three have the exact form of a stored step, so they serve both as seed and as expected
 * result.
 */
const brush = { cardId: 'act_brush', emoji: '🪥', label: 'Brush teeth' };
const wash = { cardId: 'act_wash', emoji: '🧼', label: 'Wash hands' };
const dress = { cardId: 'act_dress', emoji: '👕', label: 'Get dressed' };
/**
 * Builds the stored list in the order in which the planner writes it back, which lets a test
 * compare the two directly.
 */
const routines = (morning: object[], evening: object[] = []) =>
  JSON.stringify([
    { id: 'morning', name: 'morning', items: morning },
    { id: 'afternoon', name: 'afternoon', items: [] },
    { id: 'evening', name: 'evening', items: evening },
  ]);

/**
 * Passed as initial metrics, so the provider can render its children without waiting for a native
 * measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Wrapped in `act` so that state changes made by finished reads and writes are rendered before the
 * next check.
 */
const settled = () => act(() => settle());
/**
 * The async form also lets promises run between timers, which is needed where a timer and a write
 * follow each other.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * `stored` is spread after the default settings and can replace them. `wrap` lets a test put its
 * own behaviour, such as a slow read, between the storage layer and the memory store.
 */
async function renderPlanner(
  stored: Record<string, string> = {},
  wrap: (kv: KeyValueStore) => KeyValueStore = (kv) => kv,
) {
  const mem = memoryKv({ [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en' }), ...stored });
  const storage = createStorage(wrap(mem.kv));
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppProvider storage={storage}>
        <RoutinePlanner storage={storage} />
      </AppProvider>
    </SafeAreaProvider>,
  );
  await settled();
  // The test renderer lays nothing out, so the list's size has to be reported by hand.
  fireEvent(screen.getByTestId('routine-list'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600 } },
  });
  return mem;
}

/**
 * Labels count steps from 1, while stored marks count from 0: step 2 of the morning is
 * `morning_1`.
 */
const step = (position: number, label: string) => screen.getByLabelText(`${position}. ${label}`);
const isDone = (position: number, label: string) => {
  const { props } = step(position, label);
  // The checked state may arrive under either prop name, so both are read.
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};

/**
 * A pick closes the picker, so each one starts by opening it again. Without `chip` the category
 * stays as it is.
 */
async function pick(cardId: string, chip?: string) {
  fireEvent.press(screen.getByTestId('routine-add'));
  if (chip) fireEvent.press(screen.getByTestId(`chip-${chip}`));
  fireEvent.press(screen.getByTestId(`pick-${cardId}`));
  await settled();
}

beforeEach(() => {
  // Fakes `Date` as well as the timers; the day key is taken from this clock.
  jest.useFakeTimers({ now: new Date(`${DAY}T08:00:00.000Z`) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('building a routine', () => {
  it('opens on the morning with the empty notice and no progress', async () => {
    await renderPlanner();
    expect(screen.getByTestId('routine-empty')).toBeTruthy();
    expect(screen.queryByTestId('routine-progress')).toBeNull();
    const morning = screen.getByLabelText('Morning').props;
    expect(morning.accessibilityState?.selected ?? morning['aria-pressed']).toBe(true);
  });

  it('offers every card of the age group by category, custom photo cards included', async () => {
    const photoCard = {
      id: 'custom_grandma',
      emoji: '',
      labels: { en: 'Grandma' },
      categoryId: 'people',
      ageGroups: ['6-9'],
      sortOrder: 1,
      isCustom: true,
      imageUri: 'data:image/jpeg;base64,AAAA',
    };
    // The photo card has an empty emoji, and its step is expected to be stored with the camera
    // sign instead.
    const mem = await renderPlanner({
      [STORAGE_KEYS.SETTINGS]: settingsRecord({ language: 'en', ageGroup: '6-9' }),
      [STORAGE_KEYS.CUSTOM_CARDS]: JSON.stringify([photoCard]),
    });
    await pick('act_brush', 'daily_activities');
    // The picker has closed, so the tile is gone.
    expect(screen.queryByTestId('pick-act_brush')).toBeNull();
    await pick('custom_grandma', 'people');
    // The chosen category stays while the screen is open.
    await pick('act_brush', 'daily_activities');

    expect(mem.json(ROUTINES)).toEqual([
      {
        id: 'morning',
        name: 'morning',
        items: [brush, { cardId: 'custom_grandma', emoji: '📷', label: 'Grandma' }, brush],
      },
      { id: 'afternoon', name: 'afternoon', items: [] },
      { id: 'evening', name: 'evening', items: [] },
    ]);
    // The same card twice is two steps, each with its own tick.
    fireEvent.press(step(3, 'Brush teeth'));
    expect(isDone(3, 'Brush teeth')).toBe(true);
    expect(isDone(1, 'Brush teeth')).toBe(false);
  });

  it('ignores picks until both opening reads have finished, so the stored routine survives', async () => {
    let releaseRoutines: () => void = () => undefined;
    // Keeps the read of the routines pending until the test lets it go; reads of other keys pass
    // straight through.
    const held = new Promise<void>((resolve) => {
      releaseRoutines = resolve;
    });
    const mem = await renderPlanner({ [ROUTINES]: routines([wash]) }, (kv) => ({
      getItem: async (key) => {
        if (key === ROUTINES) await held;
        return kv.getItem(key);
      },
      setItem: (key, value) => kv.setItem(key, value),
    }));
    expect(screen.queryByTestId('routine-empty')).toBeNull();
    await pick('basic_yes');
    // A write here would have replaced the stored routine with a list made before that routine was
    // known.
    expect(mem.writes.filter((w) => w.key === ROUTINES)).toEqual([]);

    releaseRoutines();
    await settled();
    // The early pick was dropped, not queued: only the stored step appears once the read is done.
    expect(step(1, 'Wash hands')).toBeTruthy();
    expect(screen.queryByLabelText('2. Yes')).toBeNull();
    expect(mem.json(ROUTINES)).toEqual(JSON.parse(routines([wash])));
  });

  it('a long press removes a step and its tick, and later ticks move with their steps', async () => {
    const mem = await renderPlanner({
      [ROUTINES]: routines([brush, wash, dress], [wash]),
      [COMPLETION]: JSON.stringify({ date: DAY, items: ['morning_1', 'morning_2', 'evening_0'] }),
    });
    // Removes position 1 of the morning. Its mark `morning_1` goes, `morning_2` becomes
    // `morning_1` along with its step, and `evening_0` stays because it belongs to another part.
    fireEvent(step(2, 'Wash hands'), 'longPress');
    await settled();
    expect(screen.queryByLabelText('3. Get dressed')).toBeNull();
    expect(isDone(2, 'Get dressed')).toBe(true);
    expect(isDone(1, 'Brush teeth')).toBe(false);
    expect(mem.json(COMPLETION)).toEqual({ date: DAY, items: ['morning_1', 'evening_0'] });
    expect(screen.getByTestId('routine-progress-count').props.children).toBe('1/2');
    // One of the two remaining steps is ticked, so the part is not complete.
    expect(screen.queryByTestId('routine-celebration')).toBeNull();
  });

  it("removes a step by Delete or Backspace and by a screen reader's action named after it", async () => {
    const mem = await renderPlanner({ [ROUTINES]: routines([brush, wash, dress]) });
    // Enter must neither remove the step nor have its default action prevented, since other keys
    // belong to the platform.
    const keep = { key: 'Enter', preventDefault: jest.fn() };
    fireEvent(step(1, 'Brush teeth'), 'keyDown', keep);
    expect(step(1, 'Brush teeth')).toBeTruthy();
    expect(keep.preventDefault).not.toHaveBeenCalled();

    fireEvent(step(1, 'Brush teeth'), 'keyDown', { key: 'Delete', preventDefault() {} });
    // Each removal moves the next step up to number 1, which is why the position stays the same
    // while the label changes.
    fireEvent(step(1, 'Wash hands'), 'keyDown', { key: 'Backspace', preventDefault() {} });
    const last = step(1, 'Get dressed');
    expect(last.props.accessibilityActions).toEqual([
      { name: 'remove', label: 'Remove Get dressed' },
    ]);
    fireEvent(last, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    await settled();
    expect(screen.getByTestId('routine-empty')).toBeTruthy();
    expect((mem.json(ROUTINES) as { items: unknown[] }[])[0].items).toEqual([]);
  });
});

describe('the saved banner', () => {
  it('shows for 2000 ms after a save that landed; a second save restarts its time', async () => {
    await renderPlanner();
    await pick('basic_yes');
    expect(screen.getByText('✅ Routine saved!')).toBeTruthy();
    // The second save comes 1500 ms after the first. Another 1900 ms puts the first at 3400 ms,
    // well past its 2000, while the second still has 100 ms left.
    await advance(SAVED_BANNER_MS - 500);
    await pick('basic_no');
    await advance(SAVED_BANNER_MS - 100);
    // The first save's timer would have hidden it by now.
    expect(screen.getByTestId('routine-saved')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('routine-saved')).toBeNull();
  });

  it('says the routine was not saved when the device refused the write', async () => {
    // Silences the expected warning and counts it: one refused write gives one warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const mem = await renderPlanner();
    // Set after rendering, so only the write caused by the pick is refused.
    mem.failWrites.add(ROUTINES);
    await pick('basic_yes');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(screen.queryByText('✅ Routine saved!')).toBeNull();
    expect(screen.getByText('⚠️ Could not save the routine')).toBeTruthy();
    // The step stays in memory for as long as the screen is open.
    expect(step(1, 'Yes')).toBeTruthy();
    await advance(SAVE_FAILED_BANNER_MS);
    expect(screen.queryByTestId('routine-save-failed')).toBeNull();
  });
});

describe('ticking steps off', () => {
  it('celebrates the last tick for 3000 ms; a second celebration gets its full time', async () => {
    const mem = await renderPlanner({ [ROUTINES]: routines([brush, wash]) });
    fireEvent.press(step(1, 'Brush teeth'));
    expect(screen.queryByTestId('routine-celebration')).toBeNull();
    fireEvent.press(step(2, 'Wash hands'));
    expect(screen.getByText('All done! 🎉')).toBeTruthy();
    expect(screen.getByTestId('routine-progress-count').props.children).toBe('2/2');
    // The fill is the bar's only child, and its style is flattened because it may be given as a
    // nested list.
    const bar = screen.getByRole('progressbar');
    expect(StyleSheet.flatten(bar.props.children.props.style)).toMatchObject({
      width: '100%',
      backgroundColor: '#10B981',
    });

    // Ticking again after these 2000 ms starts a second celebration. The first one's timer would
    // end 1000 ms later, so a banner still there after another 2900 ms shows that the time was
    // restarted.
    await advance(2000);
    // Unticking lowers the count at once; the banner on show stays.
    fireEvent.press(step(2, 'Wash hands'));
    expect(screen.getByTestId('routine-progress-count').props.children).toBe('1/2');
    expect(screen.getByTestId('routine-celebration')).toBeTruthy();
    fireEvent.press(step(2, 'Wash hands'));
    await advance(CELEBRATION_MS - 100);
    expect(screen.getByTestId('routine-celebration')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('routine-celebration')).toBeNull();
    // Unticking took `morning_1` out and ticking again put it back at the end, so it is stored
    // once.
    expect(mem.json(COMPLETION)).toEqual({ date: DAY, items: ['morning_0', 'morning_1'] });
  });

  it('shows the ticks of today, not those of yesterday', async () => {
    await renderPlanner({
      [ROUTINES]: routines([brush, wash]),
      [COMPLETION]: JSON.stringify({ date: '2024-03-08', items: ['morning_0', 'morning_1'] }),
    });
    expect(isDone(1, 'Brush teeth')).toBe(false);
    expect(screen.getByTestId('routine-progress-count').props.children).toBe('0/2');
  });

  it('past midnight UTC, the first tick or removal starts the new day with no marks', async () => {
    // Two seconds before midnight UTC: the first two ticks still belong to the old day.
    jest.setSystemTime(new Date(`${DAY}T23:59:58.000Z`));
    const mem = await renderPlanner({ [ROUTINES]: routines([brush, wash, dress]) });
    fireEvent.press(step(1, 'Brush teeth'));
    fireEvent.press(step(2, 'Wash hands'));
    await settled();
    expect(mem.json(COMPLETION)).toEqual({ date: DAY, items: ['morning_0', 'morning_1'] });

    // Moves the clock to about three seconds past midnight with the screen left open.
    await advance(5000);
    fireEvent.press(step(3, 'Get dressed'));
    await settled();
    // Only the new tick is filed under the new day; yesterday's two are left behind, on screen as
    // well.
    expect(mem.json(COMPLETION)).toEqual({ date: '2024-03-10', items: ['morning_2'] });
    expect(isDone(1, 'Brush teeth')).toBe(false);
    expect(isDone(3, 'Get dressed')).toBe(true);

    // Jumps to the next day without running timers, to try the same rule on a removal.
    jest.setSystemTime(new Date('2024-03-11T00:00:01.000Z'));
    fireEvent(step(1, 'Brush teeth'), 'longPress');
    await settled();
    // Had the old `morning_2` been carried over, the removal would have stored it as `morning_1`.
    expect(mem.json(COMPLETION)).toEqual({ date: '2024-03-11', items: [] });
  });
});
