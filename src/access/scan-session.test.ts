import type { ScanMode } from './access-options';
import { ScanSession, type ScanOptions, type ScanRegion, type ScanRowInfo } from './scan-session';
import { switchEventFor } from './switch-keys';

const row = (key: string, targets: string[]): ScanRowInfo => ({
  key,
  label: `row ${key}`,
  targets: targets.map((t) => ({ key: t, label: t.toUpperCase() })),
});

function board() {
  const chosen: string[] = [];
  const revealed: string[] = [];
  const chips: ScanRegion = {
    order: 1,
    rows: [row('chips', ['all', 'food'])],
    choose: (t) => chosen.push(`chip:${t}`),
  };
  const grid: ScanRegion = {
    order: 2,
    rows: [row('g0', ['apple', 'bread', 'milk']), row('g1', ['cake', 'egg', 'rice'])],
    choose: (t) => chosen.push(`card:${t}`),
    reveal: (r) => revealed.push(r),
  };
  const session = new ScanSession();
  // Registered out of screen order: the grid's effect may run before the chips'.
  session.setRegion('grid', grid);
  session.setRegion('chips', chips);
  return { session, chosen, revealed };
}

const options = (mode: ScanMode, speedMs: number, more: Partial<ScanOptions> = {}) => ({
  mode,
  speedMs,
  holdMs: 500,
  cue: null,
  ...more,
});

const lit = (session: ScanSession, keys: string[]) =>
  keys.filter((k) => session.litAs(k) !== 'none').map((k) => `${k}:${session.litAs(k)}`);

const ALL = ['all', 'food', 'apple', 'bread', 'milk', 'cake', 'egg', 'rice'];

/** The fake clock's frame. */
const ONE_FRAME_MS = 16;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a scan session', () => {
  it('with one switch moves by itself at the scan speed and says what is highlighted', () => {
    const { session, revealed } = board();
    session.configure(options('oneSwitch', 1000));
    session.setActive(true);
    expect(lit(session, ALL)).toEqual(['all:row', 'food:row']);
    expect(session.announcement()).toBe('row chips');
    jest.advanceTimersByTime(999);
    expect(session.announcement()).toBe('row chips');
    jest.advanceTimersByTime(1);
    expect(lit(session, ALL)).toEqual(['apple:row', 'bread:row', 'milk:row']);
    jest.advanceTimersByTime(1000);
    expect(session.announcement()).toBe('row g1');
    expect(revealed).toEqual(['g0', 'g1']);
  });

  it('hands a choice to the element on screen, or to its region when none is built', () => {
    const { session, chosen } = board();
    const pressed: string[] = [];
    session.setPresser('egg', () => pressed.push('egg tile'));
    session.configure(options('twoSwitches', 1000));
    session.setActive(true);
    for (const event of ['move', 'move', 'choose', 'move', 'choose'] as const) session.press(event);
    expect(pressed).toEqual(['egg tile']);
    for (const event of ['choose', 'move', 'choose'] as const) session.press(event);
    expect(chosen).toEqual(['chip:food']);
    for (const event of ['move', 'move', 'choose', 'choose'] as const) session.press(event);
    expect(chosen).toEqual(['chip:food', 'card:cake']);
  });

  it('with two switches never moves by itself', () => {
    const { session } = board();
    session.configure(options('twoSwitches', 500));
    session.setActive(true);
    jest.advanceTimersByTime(10_000);
    expect(session.announcement()).toBe('row chips');
  });

  it('scans the new grid after a chip changed it, and tells only the elements that changed', () => {
    const { session } = board();
    const listener = jest.fn();
    session.subscribe(listener);
    session.configure(options('twoSwitches', 1000));
    session.setActive(true);
    session.press('choose');
    session.press('move');
    listener.mockClear();
    session.press('choose');
    session.setRegion('grid', {
      order: 2,
      rows: [row('g0', ['flag_no', 'flag_tr'])],
      choose: () => undefined,
    });
    expect(session.announcement()).toBe('row chips');
    session.press('move');
    expect(lit(session, ['flag_no', 'flag_tr', 'apple'])).toEqual(['flag_no:row', 'flag_tr:row']);
    // The chip's choice lit the chips again; the new grid re-registered without a change of
    // highlight; the move lit the new row.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('stops scanning when out of sight or switched off, and starts from the top again', () => {
    const { session } = board();
    session.configure(options('oneSwitch', 1000));
    session.setActive(true);
    jest.advanceTimersByTime(1000);
    session.setActive(false);
    expect(lit(session, ALL)).toEqual([]);
    session.press('choose');
    jest.advanceTimersByTime(5000);
    session.setActive(true);
    expect(session.announcement()).toBe('row chips');
    session.configure(options('off', 1000));
    expect(session.isRunning()).toBe(false);
    expect(session.announcement()).toBe('');
  });

  it('has nothing to scan, and takes no keys, on a screen without rows', () => {
    const session = new ScanSession();
    session.configure(options('oneSwitch', 1000));
    session.setActive(true);
    expect(session.isRunning()).toBe(false);
    jest.advanceTimersByTime(3000);
    expect(session.announcement()).toBe('');
  });
});

describe('a long hold and the auditory cue', () => {
  function cardBoard() {
    const { session, chosen } = board();
    const held: string[] = [];
    session.setRegion('grid', {
      order: 2,
      rows: [row('g0', ['apple', 'bread'])],
      choose: (t) => chosen.push(`card:${t}`),
      hold: (t) => held.push(t) > 0,
    });
    return { session, chosen, held };
  }

  it('chooses a card on the release of a short press, and makes a favourite of a long one', () => {
    const { session, chosen, held } = cardBoard();
    session.configure(options('oneSwitch', 1000, { holdMs: 800 }));
    session.setActive(true);
    jest.advanceTimersByTime(1000);
    // A row is entered as the switch goes down; its release does nothing more.
    session.switchDown();
    expect(session.announcement()).toBe('APPLE');
    session.switchUp();
    expect(session.announcement()).toBe('APPLE');
    session.switchDown();
    jest.advanceTimersByTime(300);
    expect(chosen).toEqual([]);
    session.switchUp();
    expect(chosen).toEqual(['card:apple']);

    // The highlight starts again after the frame of the choice.
    jest.advanceTimersByTime(1000 + ONE_FRAME_MS);
    session.switchDown();
    session.switchUp();
    session.switchDown();
    // The clock waits while the switch is held: the highlight stays on the card.
    jest.advanceTimersByTime(2000);
    expect(held).toEqual(['apple']);
    expect(session.announcement()).toBe('APPLE');
    session.switchUp();
    expect(chosen).toEqual(['card:apple']);
    jest.advanceTimersByTime(1000);
    expect(session.announcement()).toBe('BREAD');
  });

  it('chooses at once where a hold means nothing', () => {
    const { session, chosen } = cardBoard();
    session.configure(options('twoSwitches', 1000));
    session.setActive(true);
    session.switchDown();
    session.switchDown();
    expect(chosen).toEqual(['chip:all']);
    session.switchUp();
    expect(chosen).toEqual(['chip:all']);
  });

  it('cues each new highlight once, and not the new start after a choice', () => {
    const { session } = cardBoard();
    const cues: string[] = [];
    session.configure(options('twoSwitches', 1000, { cue: (label) => cues.push(label) }));
    session.setActive(true);
    session.press('move');
    session.press('choose');
    session.press('choose');
    session.setRegion('chips', { order: 1, rows: [row('chips', ['all'])], choose: () => 0 });
    session.press('move');
    expect(cues).toEqual(['row chips', 'row g0', 'APPLE', 'row g0']);
  });
});

describe('switch keys', () => {
  it.each([
    [' ', false, false, 'choose'],
    ['Enter', false, false, 'choose'],
    ['Tab', false, false, 'move'],
    ['Tab', true, false, 'back'],
    ['ArrowDown', false, false, 'move'],
    ['ArrowUp', false, false, 'back'],
    ['ArrowRight', false, false, 'move'],
    ['ArrowLeft', false, false, 'back'],
    ['ArrowLeft', false, true, 'move'],
    ['ArrowRight', false, true, 'back'],
    ['a', false, false, null],
    ['Escape', false, false, null],
  ])('%j (shift %p, right to left %p) is %p', (key, shiftKey, rtl, event) => {
    expect(switchEventFor({ key, shiftKey, repeat: false }, rtl)).toBe(event);
  });

  it('takes a held switch as held, not as one choice after another', () => {
    expect(switchEventFor({ key: ' ', shiftKey: false, repeat: true }, false)).toBe('held');
    expect(switchEventFor({ key: 'x', shiftKey: false, repeat: true }, false)).toBeNull();
  });
});
