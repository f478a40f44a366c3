import { memoryKv } from '../test-support/memory-kv';
import { verifyPin } from './pin';
import { STORAGE_KEYS } from './records';
import { DEFAULT_SETTINGS } from './settings';
import { createStorage, USAGE_LOG_WRITE_DELAY_MS } from './storage';

const K = STORAGE_KEYS;

describe('loading records', () => {
  it('gives defaults on a first start', async () => {
    const storage = createStorage(memoryKv().kv);
    expect(await storage.loadSettings()).toEqual(DEFAULT_SETTINGS);
    expect(await storage.loadFavorites()).toEqual([]);
    expect(await storage.loadUsageLogs()).toEqual([]);
    expect(await storage.loadRecentCards()).toEqual([]);
    expect(await storage.loadCustomCards()).toEqual([]);
    expect(await storage.loadRoutines()).toEqual([]);
  });

  it.each([
    ['not JSON', '{oops', DEFAULT_SETTINGS],
    ['JSON null', 'null', DEFAULT_SETTINGS],
    ['a list', '[1,2]', DEFAULT_SETTINGS],
    ['a number', '42', DEFAULT_SETTINGS],
    [
      'an old record without ttsWordByWord',
      '{"language":"en","ageGroup":"6-9","theme":"dark"}',
      { ...DEFAULT_SETTINGS, language: 'en', ageGroup: '6-9', theme: 'dark', ttsWordByWord: true },
    ],
    [
      'fields of the wrong type or an unknown value',
      '{"ageGroup":7,"ttsSpeed":"fast","ttsRepeat":"yes","language":"xx","ttsPitch":1.4,"cardSize":"huge"}',
      { ...DEFAULT_SETTINGS, ttsPitch: 1.4 },
    ],
    ['a null field', '{"ttsSpeed":null}', DEFAULT_SETTINGS],
    ['a card size', '{"cardSize":"smaller"}', { ...DEFAULT_SETTINGS, cardSize: 'smaller' }],
    ['an extra field', '{"futureField":{"a":1}}', { ...DEFAULT_SETTINGS, futureField: { a: 1 } }],
  ])('loads settings stored as %s', async (_name, stored, expected) => {
    const storage = createStorage(memoryKv({ [K.SETTINGS]: stored }).kv);
    expect(await storage.loadSettings()).toEqual(expected);
  });

  it('keeps only well-formed list elements', async () => {
    const { kv } = memoryKv({
      [K.FAVORITES]: '["a",1,null,"b",{"id":"c"}]',
      [K.RECENT_CARDS]: '{"not":"a list"}',
      [K.USAGE_LOGS]: JSON.stringify([
        { cardId: 'a', action: 'tap', timestamp: '2026-01-01T00:00:00.000Z' },
        { cardId: 7 },
        'tap',
        null,
        { cardId: 'b', action: 'tap' },
      ]),
      [K.CUSTOM_CARDS]: JSON.stringify([
        {
          id: 'custom_1',
          emoji: '🐶',
          labels: { en: 'Dog' },
          categoryId: 'x',
          ageGroups: ['6-9'],
          extra: 1,
        },
        { id: 'custom_2', emoji: '🐱', labels: { en: 'Cat' }, categoryId: 'x', ageGroups: 'all' },
        { id: 'custom_3', emoji: '🐭', labels: { en: 'Mouse' }, categoryId: 'x' },
        { emoji: 'no id' },
        42,
      ]),
    });
    const storage = createStorage(kv);
    expect(await storage.loadFavorites()).toEqual(['a', 'b']);
    expect(await storage.loadRecentCards()).toEqual([]);
    expect((await storage.loadUsageLogs()).map((e) => e.cardId)).toEqual(['a', '', 'b']);
    const cards = await storage.loadCustomCards();
    expect(cards.map((c) => [c.id, c.ageGroups])).toEqual([
      ['custom_1', ['6-9']],
      ['custom_2', ['3-5', '6-9', '10-14', '14+']],
      ['custom_3', ['3-5', '6-9', '10-14', '14+']],
    ]);
    expect(cards[0]).toMatchObject({ extra: 1 });
  });

  it('reads completion marks only for the day asked', async () => {
    const cases: [string | undefined, string[]][] = [
      ['{"date":"2026-12-22","items":["morning_0"]}', []],
      ['{"date":"2026-12-23","items":"morning_0"}', []],
      ['{"date":"2026-12-23","items":["morning_0",3,"evening_1"]}', ['morning_0', 'evening_1']],
      [undefined, []],
    ];
    for (const [stored, expected] of cases) {
      const initial: Record<string, string> = stored ? { [K.ROUTINE_COMPLETION]: stored } : {};
      const storage = createStorage(memoryKv(initial).kv);
      expect(await storage.loadCompletions('2026-12-23')).toEqual(expected);
    }
  });
});

describe('saving records', () => {
  it('writes compact JSON with the scripts as themselves', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    await storage.saveFavorites(['food_apple', 'emo_happy']);
    await storage.saveCustomCards([
      {
        id: 'custom_1',
        emoji: '🍎',
        labels: { ar: 'تفاحة' },
        categoryId: 'food',
        ageGroups: ['3-5'],
        sortOrder: 999,
        isCustom: true,
      },
    ]);
    expect(mem.data.get(K.FAVORITES)).toBe('["food_apple","emo_happy"]');
    expect(mem.data.get(K.CUSTOM_CARDS)).toContain('"ar":"تفاحة"');
    expect(mem.data.get(K.CUSTOM_CARDS)).not.toContain(' ');
  });

  it('keeps the last 20 recent ids and writes an empty completion list by default', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    const ids = Array.from({ length: 25 }, (_, i) => `c${i}`);
    await storage.saveRecentCards(ids);
    await storage.saveCompletions('2026-12-23');
    expect(mem.json(K.RECENT_CARDS)).toEqual(ids.slice(5));
    expect(mem.json(K.ROUTINE_COMPLETION)).toEqual({ date: '2026-12-23', items: [] });
  });

  it('lands writes under one key in the order issued, however long each takes', async () => {
    const mem = memoryKv();
    // The first write is the slowest; without a queue it would land last and win.
    mem.setWriteDelay((_key, value) => (value === '["first"]' ? 30 : 0));
    const storage = createStorage(mem.kv);
    void storage.saveFavorites(['first']);
    void storage.saveFavorites(['second']);
    await storage.saveFavorites(['third']);
    expect(mem.writes.filter((w) => w.key === K.FAVORITES).map((w) => w.value)).toEqual([
      '["first"]',
      '["second"]',
      '["third"]',
    ]);
  });

  it('swallows a failed write and carries the change with the next one', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    mem.failWrites.add(K.FAVORITES);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(storage.saveFavorites(['a'])).resolves.toBe(false);
    await expect(storage.saveFavorites(['a', 'c'])).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    mem.failWrites.clear();
    await expect(storage.saveFavorites(['a', 'b'])).resolves.toBe(true);
    expect(mem.json(K.FAVORITES)).toEqual(['a', 'b']);
  });

  it('gives up on a store that never answers and goes on with the queue', async () => {
    jest.useFakeTimers();
    try {
      const mem = memoryKv({ [K.FAVORITES]: '["a"]' });
      let hang = true;
      const kv = {
        getItem: (key: string) =>
          hang ? new Promise<string | null>(() => {}) : mem.kv.getItem(key),
        setItem: (key: string, value: string) =>
          hang ? new Promise<void>(() => {}) : mem.kv.setItem(key, value),
      };
      const storage = createStorage(kv, 1000);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const favorites = storage.loadFavorites();
      await jest.advanceTimersByTimeAsync(1000);
      expect(await favorites).toEqual([]);
      // The read counted as raised, so the stored list is not overwritten by an empty one.
      await expect(storage.saveFavorites([])).resolves.toBe(false);
      const recent = storage.saveRecentCards(['x']);
      await jest.advanceTimersByTimeAsync(1000);
      await expect(recent).resolves.toBe(false);
      hang = false;
      await expect(storage.saveRecentCards(['y'])).resolves.toBe(true);
      expect(mem.json(K.RECENT_CARDS)).toEqual(['y']);
      warn.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes a record again once a later read of it succeeds', async () => {
    const mem = memoryKv({ [K.FAVORITES]: '["food_apple"]' });
    const storage = createStorage(mem.kv);
    mem.failReads.add(K.FAVORITES);
    await storage.loadFavorites();
    await expect(storage.saveFavorites([])).resolves.toBe(false);
    expect(mem.json(K.FAVORITES)).toEqual(['food_apple']);
    mem.failReads.clear();
    expect(await storage.loadFavorites()).toEqual(['food_apple']);
    await expect(storage.saveFavorites(['food_apple', 'emo_happy'])).resolves.toBe(true);
    expect(mem.json(K.FAVORITES)).toEqual(['food_apple', 'emo_happy']);
  });

  it('never overwrites a record whose read raised', async () => {
    const stored = {
      [K.SETTINGS]: '{"language":"pl","pinSalt":"00","pinHash":"11","onboardingComplete":true}',
      [K.FAVORITES]: '["food_apple"]',
      [K.CUSTOM_CARDS]: '[{"id":"custom_1"}]',
      [K.RECENT_CARDS]: '["emo_happy"]',
    };
    const mem = memoryKv(stored);
    for (const key of Object.keys(stored)) mem.failReads.add(key);
    const storage = createStorage(mem.kv);
    expect(await storage.loadSettings()).toEqual(DEFAULT_SETTINGS);
    expect(await storage.loadFavorites()).toEqual([]);
    expect(await storage.loadCustomCards()).toEqual([]);
    expect(await storage.loadRecentCards()).toEqual([]);
    await storage.saveSettings({ ...DEFAULT_SETTINGS, theme: 'dark' });
    await storage.saveFavorites(['emo_sad']);
    await storage.saveCustomCards([]);
    await storage.saveRecentCards(['x']);
    for (const [key, value] of Object.entries(stored)) expect(mem.data.get(key)).toBe(value);
  });
});

describe('routines this version cannot read', () => {
  const routines = [
    { id: 'morning', name: 'morning', items: [{ cardId: 'a', emoji: '🍎', label: 'Apple' }] },
  ];

  it.each([
    ['a text that is not JSON', '[{"id":"morning",'],
    ['JSON of another shape', '{"morning":["brush teeth"]}'],
    ['a list with a step that is not an object', '[{"id":"morning","items":["brush teeth"]}]'],
  ])('keeps %s under a spare key before the first save replaces it', async (_case, stored) => {
    const mem = memoryKv({ [K.ROUTINES]: stored });
    const storage = createStorage(mem.kv);
    await storage.loadRoutines();
    expect(await storage.saveRoutines(routines)).toBe(true);
    expect(mem.data.get(K.ROUTINES_UNREAD)).toBe(stored);
    expect(mem.json(K.ROUTINES)).toEqual(routines);
    expect(mem.writes.map((w) => w.key)).toEqual([K.ROUTINES_UNREAD, K.ROUTINES]);

    await storage.saveRoutines([]);
    expect(mem.writes.map((w) => w.key)).toEqual([K.ROUTINES_UNREAD, K.ROUTINES, K.ROUTINES]);
  });

  it('leaves the stored text in place while its copy cannot be written', async () => {
    const stored = 'not json';
    const mem = memoryKv({ [K.ROUTINES]: stored });
    const storage = createStorage(mem.kv);
    await storage.loadRoutines();
    mem.failWrites.add(K.ROUTINES_UNREAD);
    expect(await storage.saveRoutines(routines)).toBe(false);
    expect(mem.data.get(K.ROUTINES)).toBe(stored);
    mem.failWrites.clear();
    expect(await storage.saveRoutines(routines)).toBe(true);
    expect(mem.data.get(K.ROUTINES_UNREAD)).toBe(stored);
  });

  it('makes no copy of routines it reads whole', async () => {
    const mem = memoryKv({ [K.ROUTINES]: JSON.stringify(routines) });
    const storage = createStorage(mem.kv);
    await storage.loadRoutines();
    await storage.saveRoutines([]);
    expect(mem.data.has(K.ROUTINES_UNREAD)).toBe(false);
  });
});

describe('the PIN on the device', () => {
  it('replaces a plain PIN of an earlier version by its salted pair when saved', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    await storage.saveSettings({ ...DEFAULT_SETTINGS, pin: '1234' });
    const saved = mem.json(K.SETTINGS) as Record<string, string>;
    expect(saved.pin).toBeUndefined();
    expect(saved.pinSalt).toMatch(/^[0-9a-f]{32}$/);
    expect(saved.pinHash).toMatch(/^[0-9a-f]{64}$/);
    expect(verifyPin(await storage.loadSettings(), '1234')).toBe(true);
    expect(verifyPin(await storage.loadSettings(), '5862')).toBe(false);
  });

  it('treats a salt without its digest as no pair, and stores the plain PIN salted', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    await storage.saveSettings({ ...DEFAULT_SETTINGS, pin: '1234', pinSalt: 'a'.repeat(32) });
    const saved = mem.json(K.SETTINGS) as Record<string, string>;
    expect(saved.pin).toBeUndefined();
    expect(saved.pinSalt).not.toBe('a'.repeat(32));
    expect(verifyPin(await storage.loadSettings(), '1234')).toBe(true);
  });

  it('never writes the plain field beside a pair', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    await storage.saveSettings({
      ...DEFAULT_SETTINGS,
      pin: '1234',
      pinSalt: 'a'.repeat(32),
      pinHash: 'b'.repeat(64),
    });
    expect(mem.json(K.SETTINGS)).toMatchObject({
      pinSalt: 'a'.repeat(32),
      pinHash: 'b'.repeat(64),
    });
    expect(mem.data.get(K.SETTINGS)).not.toContain('"pin"');
  });
});

describe('writing the usage log', () => {
  const entry = (n: number) => ({
    cardId: `c${n}`,
    action: 'tap',
    timestamp: '2026-12-23T10:00:00.000Z',
  });
  const ids = (mem: ReturnType<typeof memoryKv>) =>
    (mem.json(K.USAGE_LOGS) as { cardId: string }[]).map((e) => e.cardId);

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes quick taps together, from memory, a moment after the last', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    const log: ReturnType<typeof entry>[] = [];
    for (let i = 0; i < 5; i += 1) {
      log.push(entry(i));
      storage.saveUsageLog([...log]);
    }
    await jest.advanceTimersByTimeAsync(USAGE_LOG_WRITE_DELAY_MS - 1);
    expect(mem.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(mem.writes.filter((w) => w.key === K.USAGE_LOGS)).toHaveLength(1);
    expect(ids(mem)).toEqual(['c0', 'c1', 'c2', 'c3', 'c4']);
  });

  it('writes what is pending at once on a flush, and keeps the newest 5000', async () => {
    const mem = memoryKv();
    const storage = createStorage(mem.kv);
    const full = Array.from({ length: 5001 }, (_, i) => entry(i));
    storage.saveUsageLog(full);
    await expect(storage.flushUsageLog()).resolves.toBe(true);
    const log = ids(mem);
    expect(log).toHaveLength(5000);
    expect([log[0], log[4999]]).toEqual(['c1', 'c5000']);
    // Nothing pending: a second flush writes nothing more.
    await storage.flushUsageLog();
    await jest.advanceTimersByTimeAsync(USAGE_LOG_WRITE_DELAY_MS);
    expect(mem.writes.filter((w) => w.key === K.USAGE_LOGS)).toHaveLength(1);
  });

  it('leaves the stored log alone while its read at start has failed', async () => {
    const stored = JSON.stringify([entry(0)]);
    const mem = memoryKv({ [K.USAGE_LOGS]: stored });
    const storage = createStorage(mem.kv);
    mem.failReads.add(K.USAGE_LOGS);
    expect(await storage.loadUsageLogs()).toEqual([]);
    storage.saveUsageLog([entry(1)]);
    await expect(storage.flushUsageLog()).resolves.toBe(false);
    expect(mem.data.get(K.USAGE_LOGS)).toBe(stored);
    // A later read that succeeds (a fresh start of the store) lets the log be written again.
    mem.failReads.clear();
    const loaded = await storage.loadUsageLogs();
    storage.saveUsageLog([...loaded, entry(2)]);
    await storage.flushUsageLog();
    expect(ids(mem)).toEqual(['c0', 'c2']);
  });
});

describe('replacing several records as one change', () => {
  it('lands after the writes issued before it and before those issued meanwhile', async () => {
    const mem = memoryKv({ [K.FAVORITES]: '["a"]' });
    // The earlier save is slow, the replacement quick: the order still holds.
    mem.setWriteDelay((_key, value) => (value === '["b"]' ? 30 : 0));
    const storage = createStorage(mem.kv);
    const earlier = storage.saveFavorites(['b']);
    const seen: (string | null | undefined)[] = [];
    const replaced = storage.replaceTexts([K.FAVORITES, K.ROUTINES], (present) => {
      seen.push(present[K.FAVORITES], present[K.ROUTINES]);
      return [
        [K.FAVORITES, '["c"]'],
        [K.ROUTINES, '[]'],
      ];
    });
    const later = storage.saveFavorites(['d']);
    await expect(Promise.all([earlier, replaced, later])).resolves.toEqual([
      true,
      'replaced',
      true,
    ]);
    expect(seen).toEqual(['["b"]', null]);
    expect(mem.writes.map((w) => w.value)).toEqual(['["b"]', '["c"]', '[]', '["d"]']);
  });

  it('lets a record whose read failed at start be written whole again once replaced', async () => {
    const mem = memoryKv({ [K.FAVORITES]: '["a"]' });
    const storage = createStorage(mem.kv);
    mem.failReads.add(K.FAVORITES);
    await storage.loadFavorites();
    await expect(storage.replaceTexts([K.FAVORITES], () => [[K.FAVORITES, '["b"]']])).resolves.toBe(
      'unreadable',
    );
    mem.failReads.clear();
    await storage.replaceTexts([K.FAVORITES], () => [[K.FAVORITES, '["b"]']]);
    await expect(storage.saveFavorites(['b', 'c'])).resolves.toBe(true);
    expect(mem.json(K.FAVORITES)).toEqual(['b', 'c']);
  });
});
