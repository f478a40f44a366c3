import { routinesFromStored } from '../../core/records';
import type { Card } from '../../content/types';
import {
  dayKeyOf,
  isPartComplete,
  itemFromCard,
  listsFromRoutines,
  marksOfDay,
  progressOf,
  routinesFromLists,
  shiftKeysAfterRemoval,
  toggleKey,
  type DayPartKey,
} from './routine-logic';

describe('marks after a step is removed', () => {
  it.each<[string, string[], DayPartKey, number, string[]]>([
    [
      'the second of three, with the second and third done',
      ['morning_1', 'morning_2'],
      'morning',
      1,
      ['morning_1'],
    ],
    [
      'the first step: every later mark moves down one',
      ['morning_0', 'morning_2', 'morning_4'],
      'morning',
      0,
      ['morning_1', 'morning_3'],
    ],
    ['the last step: earlier marks stay', ['evening_0', 'evening_3'], 'evening', 3, ['evening_0']],
    [
      'other parts of the day are untouched',
      ['afternoon_2', 'morning_3', 'evening_5'],
      'morning',
      1,
      ['afternoon_2', 'morning_2', 'evening_5'],
    ],
    [
      'position ten and above shift as numbers, not as text',
      ['morning_10', 'morning_11', 'morning_2'],
      'morning',
      9,
      ['morning_9', 'morning_10', 'morning_2'],
    ],
    [
      'keys of no known shape are kept as they are',
      ['morning_x', 'noon_1', 'morning_01'],
      'morning',
      0,
      ['morning_x', 'noon_1', 'morning_01'],
    ],
    [
      'an undone step leaves the order of the marks',
      ['morning_3', 'morning_0'],
      'morning',
      1,
      ['morning_2', 'morning_0'],
    ],
  ])('%s', (_case, keys, part, position, expected) => {
    expect(shiftKeysAfterRemoval(keys, part, position)).toEqual(expected);
  });

  it('a step added after a removal starts undone', () => {
    const marks = shiftKeysAfterRemoval(['morning_1', 'morning_2'], 'morning', 1);
    // Two steps are left; a new third step is position 2.
    expect(progressOf(marks, 'morning', 3)).toEqual({ done: 1, total: 3, percent: 33 });
    expect(marks).not.toContain('morning_2');
  });
});

describe('the day of the marks', () => {
  it.each([
    ['2024-03-09T23:59:59.999Z', '2024-03-09'],
    ['2024-03-10T00:00:00.000Z', '2024-03-10'],
    // Local midnight is not the boundary: half past midnight in Oslo is still the day before in UTC.
    ['2024-03-10T00:30:00+01:00', '2024-03-09'],
    ['2024-03-09T20:00:00-05:00', '2024-03-10'],
  ])('%s is the day %s', (moment, day) => {
    expect(dayKeyOf(new Date(moment))).toBe(day);
  });

  it.each([
    ['the same day keeps its marks', '2024-03-09', ['morning_0', 'evening_1']],
    ['a new day starts with none', '2024-03-10', []],
    ['an earlier day than the marks also starts with none', '2024-03-08', []],
  ])('%s', (_case, today, expected) => {
    expect(marksOfDay({ day: '2024-03-09', keys: ['morning_0', 'evening_1'] }, today)).toEqual(
      expected,
    );
  });

  it('the first tick after midnight files only itself under the new day', () => {
    const yesterday = { day: '2024-03-09', keys: ['morning_0', 'morning_1'] };
    expect(toggleKey(marksOfDay(yesterday, '2024-03-10'), 'morning_2')).toEqual(['morning_2']);
    expect(toggleKey(marksOfDay(yesterday, '2024-03-10'), 'morning_0')).toEqual(['morning_0']);
  });
});

describe('damaged stored routines', () => {
  const step = { cardId: 'act_brush', emoji: '🪥', label: 'Brush teeth' };
  it.each<[string, unknown, Record<DayPartKey, unknown[]>]>([
    ['no record at all', undefined, { morning: [], afternoon: [], evening: [] }],
    [
      'a record that is not a list',
      { morning: [step] },
      { morning: [], afternoon: [], evening: [] },
    ],
    [
      'elements that are not objects are skipped',
      [null, 'morning', 7, [step], { id: 'morning', name: 'morning', items: [step] }],
      { morning: [step], afternoon: [], evening: [] },
    ],
    [
      'items that are not a list read as none',
      [
        { id: 'morning', items: 'step' },
        { id: 'afternoon', items: { 0: step } },
        { id: 'evening' },
      ],
      { morning: [], afternoon: [], evening: [] },
    ],
    [
      'a step without emoji reads "❓", without label ""',
      [
        {
          id: 'evening',
          items: [{ cardId: 'act_sleep' }, { cardId: 'x', emoji: '', label: 3 }, 'bad', null],
        },
      ],
      {
        morning: [],
        afternoon: [],
        evening: [
          { cardId: 'act_sleep', emoji: '❓', label: '' },
          { cardId: 'x', emoji: '❓', label: '' },
        ],
      },
    ],
    [
      'a step without a card id keeps its picture and label',
      [{ id: 'morning', items: [{ emoji: '🌞', label: 'Sun' }] }],
      { morning: [{ cardId: '', emoji: '🌞', label: 'Sun' }], afternoon: [], evening: [] },
    ],
    [
      'records of another id are dropped',
      [
        { id: 'night', items: [step] },
        { id: 'afternoon', items: [step, step] },
      ],
      { morning: [], afternoon: [step, step], evening: [] },
    ],
  ])('%s', (_case, stored, expected) => {
    expect(listsFromRoutines(routinesFromStored(stored))).toEqual(expected);
  });

  it('keeps fields a later version wrote on a step', () => {
    const [routine] = routinesFromStored([{ id: 'morning', items: [{ ...step, minutes: 5 }] }]);
    expect(routine.items[0]).toEqual({ ...step, minutes: 5 });
  });

  it('saves three routines in order, and nothing of an unknown id', () => {
    const lists = listsFromRoutines(routinesFromStored([{ id: 'night', items: [step] }]));
    expect(routinesFromLists(lists)).toEqual([
      { id: 'morning', name: 'morning', items: [] },
      { id: 'afternoon', name: 'afternoon', items: [] },
      { id: 'evening', name: 'evening', items: [] },
    ]);
  });
});

describe('a step made from a card', () => {
  const card: Card = {
    id: 'act_brush',
    emoji: '🪥',
    labels: { en: 'Brush teeth', no: 'Pusse tennene' },
    categoryId: 'daily_activities',
    ageGroups: ['6-9'],
    sortOrder: 1,
    isCustom: false,
  };
  it.each<[string, Card, string, object]>([
    ['a built-in card', card, 'en', { cardId: 'act_brush', emoji: '🪥', label: 'Brush teeth' }],
    ['labels in the language of the moment', card, 'no', { label: 'Pusse tennene' }],
    [
      'a photo card shows the camera',
      { ...card, id: 'custom_1', isCustom: true, imageUri: 'file:///photo.jpg' },
      'en',
      { cardId: 'custom_1', emoji: '📷' },
    ],
    ['a card with neither photo nor emoji', { ...card, emoji: '' }, 'en', { emoji: '❓' }],
  ])('%s', (_case, from, language, expected) => {
    expect(itemFromCard(from, language)).toMatchObject(expected);
  });
});

describe('progress of a part of the day', () => {
  it.each<[string, string[], number, number, number, boolean]>([
    ['none done', [], 5, 0, 0, false],
    ['two of five', ['morning_0', 'morning_3'], 5, 2, 40, false],
    ['one of three rounds to the nearest percent', ['morning_2'], 3, 1, 33, false],
    ['two of three rounds up', ['morning_0', 'morning_1'], 3, 2, 67, false],
    ['all done', ['morning_1', 'morning_0'], 2, 2, 100, true],
    ['marks of removed positions do not count', ['morning_0', 'morning_4'], 2, 1, 50, false],
    ['marks of other parts do not count', ['evening_0'], 1, 0, 0, false],
    ['an empty part is never complete', ['morning_0'], 0, 0, 0, false],
  ])('%s', (_case, keys, total, done, percent, complete) => {
    expect(progressOf(keys, 'morning', total)).toEqual({ done, total, percent });
    expect(isPartComplete(keys, 'morning', total)).toBe(complete);
  });
});
