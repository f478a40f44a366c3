// Taps on the Categories tab: the press to the speech call (and to the audio's play call on
// cards with a parent's recording), the tap's next frame, long tasks after taps, and what one
// tap re-renders.
import {
  clearButton,
  clickCentre,
  countedBetween,
  openCategories,
  readProbe,
  renderCounts,
  slowPage,
  slowPageIn,
  RETURNING,
  TABLET_VIEWPORT,
  VIEWPORT,
  WAVE_END_MS,
} from './page.mjs';

const TAPS = Number(process.env.BENCH_TAPS ?? 100);
const TAP_GAP_MS = 1000;
const RENDER_TAPS = 12;
const LONG_TASK_WINDOW_MS = 1000;

const BUDGETS = {
  pressToSpeech: 16,
  pressToPlay: 16,
  interaction: 100,
  longTasks: 0,
  tileRenders: 1,
  stripRenders: 1,
};

async function measureTaps(browser, base, viewport = VIEWPORT) {
  const { context, page } = await slowPageIn(browser, viewport, RETURNING);
  const boxes = await openCategories(page, base);
  const clear = clearButton(page);
  for (let i = 0; i < TAPS; i += 1) {
    await clickCentre(page, boxes[i % boxes.length]);
    await page.waitForTimeout(TAP_GAP_MS);
    if (i % 6 === 5) {
      await clear.click();
      await page.waitForTimeout(TAP_GAP_MS);
    }
  }
  await page.waitForTimeout(LONG_TASK_WINDOW_MS);
  const probe = await readProbe(page);

  // Renders are counted over taps that stand apart from the earlier waves' ends.
  await page.waitForTimeout(WAVE_END_MS);
  const renders = { AACCard: [], SentenceBar: [] };
  for (let i = 0; i < RENDER_TAPS; i += 1) {
    const before = await renderCounts(page);
    await clickCentre(page, boxes[i % boxes.length]);
    await page.waitForTimeout(600);
    const after = await renderCounts(page);
    for (const name of Object.keys(renders))
      renders[name].push(countedBetween(before, after, name));
    await page.waitForTimeout(WAVE_END_MS);
    if (i % 6 === 5) await clear.click();
  }
  await context.close();

  const interactions = new Map();
  for (const { id, duration } of probe.events)
    interactions.set(id, Math.max(interactions.get(id) ?? 0, duration));
  const tapsFollowedByLongTask = probe.presses.filter((at) =>
    probe.longTasks.some((t) => t.start >= at && t.start <= at + LONG_TASK_WINDOW_MS),
  );
  const firstPress = probe.presses[0] ?? Infinity;
  const longest = probe.longTasks
    .filter((t) => t.start >= firstPress)
    .reduce((m, t) => Math.max(m, t.duration), 0);
  return {
    speaks: probe.speaks,
    releases: probe.releases,
    interactions: [...interactions.values()],
    tapsWithLongTask: tapsFollowedByLongTask.length,
    longestTask: longest,
    renders,
  };
}

/**
 * Writes a short recording for each card into the app's clip database and index, as the panel
 * would: a fifth of a second of silence as WAV, which every browser plays.
 */
function seedRecordings(cardIds) {
  const rate = 8000;
  const samples = rate / 5;
  const bytes = new DataView(new ArrayBuffer(44 + samples * 2));
  const text = (at, value) => [...value].forEach((c, i) => bytes.setUint8(at + i, c.charCodeAt(0)));
  text(0, 'RIFF');
  bytes.setUint32(4, 36 + samples * 2, true);
  text(8, 'WAVEfmt ');
  bytes.setUint32(16, 16, true);
  bytes.setUint16(20, 1, true);
  bytes.setUint16(22, 1, true);
  bytes.setUint32(24, rate, true);
  bytes.setUint32(28, rate * 2, true);
  bytes.setUint16(32, 2, true);
  bytes.setUint16(34, 16, true);
  text(36, 'data');
  bytes.setUint32(40, samples * 2, true);
  const words = cardIds.map((cardId) => ({
    cardId,
    language: 'en',
    uri: `idb:${cardId}.en.1`,
    mimeType: 'audio/wav',
    recordedAt: new Date().toISOString(),
  }));
  localStorage.setItem('@tavirel_recorded_words', JSON.stringify(words));
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('okti-recorded-words', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('clips');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const transaction = open.result.transaction('clips', 'readwrite');
      for (const word of words) {
        transaction
          .objectStore('clips')
          .put({ type: 'audio/wav', bytes: bytes.buffer.slice(0) }, word.uri.slice(4));
      }
      transaction.oncomplete = () => {
        open.result.close();
        resolve();
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

/** Taps on cards that all have a recording: the press to the audio's play call. */
async function measureRecordedTaps(browser, base) {
  const { context, page } = await slowPage(browser, RETURNING);
  const boxes = await openCategories(page, base);
  await page.evaluate(
    seedRecordings,
    boxes.map((b) => b.id),
  );
  // A new start, which loads the recordings of the cards before any tap.
  await openCategories(page, base);
  await page.waitForFunction(
    (count) =>
      window.__probe.audios.filter((a) => a.readyState >= HTMLMediaElement.HAVE_ENOUGH_DATA)
        .length >= count,
    boxes.length,
    { timeout: 30_000 },
  );
  const clear = clearButton(page);
  for (let i = 0; i < TAPS; i += 1) {
    await clickCentre(page, boxes[i % boxes.length]);
    await page.waitForTimeout(TAP_GAP_MS);
    if (i % 6 === 5) {
      await clear.click();
      await page.waitForTimeout(TAP_GAP_MS);
    }
  }
  const probe = await readProbe(page);
  await context.close();
  return { plays: probe.plays, speaks: probe.speaks.length };
}

export async function tapRows(browser, base, rows) {
  const taps = await measureTaps(browser, base);
  rows.samples('Tap: press to speech call', taps.speaks, BUDGETS.pressToSpeech);
  rows.samples('Tap: release to speech call', taps.releases);
  rows.samples(
    "Tap: interaction's next frame (Event Timing)",
    taps.interactions,
    BUDGETS.interaction,
  );
  rows.value(
    `Taps followed by a long task within 1 s (of ${taps.speaks.length})`,
    taps.tapsWithLongTask,
    BUDGETS.longTasks,
    'taps',
  );
  rows.value('Longest task during the taps', taps.longestTask);
  rows.samples('Tiles re-rendered per tap', taps.renders.AACCard, BUDGETS.tileRenders, 'tiles');
  rows.samples(
    'Sentence strips re-rendered per tap',
    taps.renders.SentenceBar,
    BUDGETS.stripRenders,
    'strips',
  );
  const tablet = await measureTaps(browser, base, TABLET_VIEWPORT);
  rows.samples('Tap on a tablet: press to speech call', tablet.speaks, BUDGETS.pressToSpeech);
  rows.samples(
    "Tap on a tablet: interaction's next frame (Event Timing)",
    tablet.interactions,
    BUDGETS.interaction,
  );
  const recorded = await measureRecordedTaps(browser, base);
  rows.samples('Tap on a recorded card: press to play call', recorded.plays, BUDGETS.pressToPlay);
  // Every tap of a recorded card plays its recording: none goes to the speech engine instead.
  rows.check(
    `Recorded taps: ${recorded.plays.length} of ${TAPS} played, ${recorded.speaks} spoken instead`,
    recorded.plays.length === TAPS && recorded.speaks === 0,
  );
}
