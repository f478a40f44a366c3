/*
 * Holds the routine lists and the day's ticks in memory, saves each edit, and times the banners
 * that follow. Both records are loaded together on mount, and a ref blocks edits until the two
 * reads have settled. An edit computes new values from refs, stores them in ref and state, then
 * writes to storage without waiting. Ticks are keyed by part and position, so removing a step has
 * to rewrite them as well.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Storage } from '../../core/storage';
import type { Card } from '../../content/types';
import {
  EMPTY_LISTS,
  completionKey,
  dayKeyOf,
  isPartComplete,
  itemFromCard,
  listsFromRoutines,
  marksOfDay,
  routinesFromLists,
  shiftKeysAfterRemoval,
  toggleKey,
  uniqueKeys,
  type DayMarks,
  type DayPartKey,
  type RoutineLists,
} from './routine-logic';
import { useTimedBanner } from './use-timed-banner';

export const SAVED_BANNER_MS = 2000;
/** A refused save is worth a longer look than a confirmation. */
export const SAVE_FAILED_BANNER_MS = 4000;
export const CELEBRATION_MS = 3000;

/**
 * Only these four methods are needed, so a caller may pass any object that has them.
 */
export type RoutineStorage = Pick<
  Storage,
  'loadRoutines' | 'saveRoutines' | 'loadCompletions' | 'saveCompletions'
>;

export type SaveOutcome = 'saved' | 'failed';

/**
 * The routines and today's ticks of the routine screen. Edits wait for both opening reads: an
 * edit made earlier would be written over the stored routines before they were even shown.
 */
export function useRoutine(storage: RoutineStorage) {
  const [lists, setLists] = useState<RoutineLists>(EMPTY_LISTS);
  const [marks, setMarks] = useState<DayMarks>(() => ({ day: dayKeyOf(), keys: [] }));
  const [ready, setReady] = useState(false);
  // The latest values, for handlers that run before React has drawn the last change.
  const listsRef = useRef(lists);
  const marksRef = useRef(marks);
  // Handlers read this ref, which changes at once; the state of the same name makes the screen
  // redraw.
  const readyRef = useRef(false);
  const saveBanner = useTimedBanner<SaveOutcome>();
  const celebration = useTimedBanner<true>();
  const showSaveOutcome = saveBanner.show;
  const celebrate = celebration.show;

  // The ref is set first, so a second tap before the next render builds on this change and does
  // not overwrite it.
  const commitLists = useCallback((next: RoutineLists) => {
    listsRef.current = next;
    setLists(next);
  }, []);
  const commitMarks = useCallback((next: DayMarks) => {
    marksRef.current = next;
    setMarks(next);
  }, []);

  useEffect(() => {
    // Cleared on unmount or a change of storage, so a late read cannot write into state that has
    // moved on.
    let open = true;
    const day = dayKeyOf();
    void Promise.allSettled([storage.loadRoutines(), storage.loadCompletions(day)]).then(
      ([routines, keys]) => {
        if (!open) return;
        // A failed or empty read keeps the empty lists, and editing still opens.
        if (routines.status === 'fulfilled' && routines.value.length > 0) {
          commitLists(listsFromRoutines(routines.value));
        }
        if (keys.status === 'fulfilled') commitMarks({ day, keys: uniqueKeys(keys.value) });
        readyRef.current = true;
        setReady(true);
      },
    );
    return () => {
      open = false;
    };
  }, [storage, commitLists, commitMarks]);

  // The step shows at once, before the write ends. A false result and a rejection both count as
  // failed, and neither takes the change back.
  const saveLists = useCallback(
    (next: RoutineLists) => {
      commitLists(next);
      storage.saveRoutines(routinesFromLists(next)).then(
        (landed) =>
          landed
            ? showSaveOutcome('saved', SAVED_BANNER_MS)
            : showSaveOutcome('failed', SAVE_FAILED_BANNER_MS),
        () => showSaveOutcome('failed', SAVE_FAILED_BANNER_MS),
      );
    },
    [storage, commitLists, showSaveOutcome],
  );

  const writeMarks = useCallback(
    (day: string, keys: readonly string[]) => {
      commitMarks({ day, keys });
      void storage.saveCompletions(day, keys);
    },
    [storage, commitMarks],
  );

  /** Appends a copy of the card to the part; false while the opening reads are still out. */
  const add = useCallback(
    (part: DayPartKey, card: Card, language: string): boolean => {
      if (!readyRef.current) return false;
      const current = listsRef.current;
      saveLists({ ...current, [part]: [...current[part], itemFromCard(card, language)] });
      return true;
    },
    [saveLists],
  );

  // Removing position 1 of three with morning_1 and morning_2 ticked leaves morning_1, the old
  // third step.
  const remove = useCallback(
    (part: DayPartKey, position: number) => {
      const items = listsRef.current[part];
      if (!readyRef.current || position < 0 || position >= items.length) return;
      saveLists({ ...listsRef.current, [part]: items.filter((_, i) => i !== position) });
      const today = dayKeyOf();
      writeMarks(today, shiftKeysAfterRemoval(marksOfDay(marksRef.current, today), part, position));
    },
    [saveLists, writeMarks],
  );

  const toggle = useCallback(
    (part: DayPartKey, position: number) => {
      const total = listsRef.current[part].length;
      if (!readyRef.current || position < 0 || position >= total) return;
      // The day is read afresh for each edit, so marks from an earlier day are left out of the new
      // record.
      const today = dayKeyOf();
      const keys = toggleKey(marksOfDay(marksRef.current, today), completionKey(part, position));
      writeMarks(today, keys);
      // Checked on the new keys, as the state still holds the old ones here.
      if (isPartComplete(keys, part, total)) celebrate(true, CELEBRATION_MS);
    },
    [writeMarks, celebrate],
  );

  return {
    lists,
    doneKeys: marks.keys,
    ready,
    saveOutcome: saveBanner.shown,
    celebrating: celebration.shown === true,
    add,
    remove,
    toggle,
  };
}
