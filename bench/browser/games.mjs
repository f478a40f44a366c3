// Answers in the quiz and the matching game. These games speak nothing by design, so the
// figure is the press to the answer's feedback: the interaction's next frame (Event Timing) and
// the moment the pressed button takes its new colour in the page.
import { readProbe, slowPage, RETURNING } from './page.mjs';

/** Easy levels have no countdown, so no answer is lost to a timer on a slow page. */
const GAMES = [
  { name: 'Quiz', activity: 'Quiz Game', games: 3, turns: 8, answer: 'answer-', choices: 4 },
  { name: 'Matching', activity: 'Matching Game', games: 4, turns: 6, answer: 'word-', choices: 2 },
];
/** Event Timing reports nothing shorter than this: an answer with no entry counts as this long. */
const EVENT_FLOOR_MS = 16;
/** Presses and releases of one click stand this close to each other. */
const CLICK_SPAN_MS = 100;
const BUDGETS = { interaction: 100, colour: 100 };

/** Runs in the page before the app: each press on an answer, and when its colours changed. */
function answerProbe() {
  const answers = [];
  window.__answers = answers;
  // The border too: a right answer already standing on the green place shows it by a white frame.
  const colourOf = (el) => {
    const style = getComputedStyle(el);
    return `${style.backgroundColor} ${style.borderTopColor}`;
  };
  window.addEventListener(
    'pointerdown',
    (e) => {
      const button = e.target.closest?.('[data-testid^="answer-"], [data-testid^="word-"]');
      if (!button) return;
      const selector = `[data-testid="${button.getAttribute('data-testid')}"]`;
      const answer = { press: e.timeStamp, colourMs: null };
      answers.push(answer);
      const before = colourOf(button);
      const observer = new MutationObserver(() => {
        const now = document.querySelector(selector);
        if (!now || colourOf(now) === before) return;
        observer.disconnect();
        answer.colourMs = performance.now() - answer.press;
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    },
    true,
  );
}

async function playGames(page, base, game) {
  await page.goto(`${base}/`);
  await page.getByTestId('greeting-card').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: game.activity, exact: true }).click();
  for (let round = 0; round < game.games; round += 1) {
    await page.getByTestId('difficulty-easy').click({ timeout: 30_000 });
    for (let turn = 0; turn < game.turns; turn += 1) {
      await page.getByTestId('verdict').waitFor({ state: 'detached', timeout: 30_000 });
      const choice = page.getByTestId(`${game.answer}${(turn + round) % game.choices}`);
      // Playwright waits for the buttons to stand still after they rise into place.
      await choice.click({ timeout: 30_000 });
      await page.getByTestId('verdict').waitFor({ timeout: 30_000 });
    }
    await page.getByTestId('score-screen').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Play Again', exact: true }).click();
  }
  await page.waitForTimeout(500);
  const answers = await page.evaluate(() => window.__answers);
  const { events } = await readProbe(page);
  return { answers, events };
}

/** The longest entry of the interaction an answer's press started; null below the floor. */
function interactionOf(answer, events) {
  const ids = new Set(
    events
      .filter((e) => e.start >= answer.press - 1 && e.start <= answer.press + CLICK_SPAN_MS)
      .map((e) => e.id),
  );
  const durations = events.filter((e) => ids.has(e.id)).map((e) => e.duration);
  return durations.length > 0 ? Math.max(...durations) : null;
}

export async function gameRows(browser, base, rows) {
  for (const game of GAMES) {
    const { context, page } = await slowPage(browser, RETURNING, [answerProbe]);
    const { answers, events } = await playGames(page, base, game);
    await context.close();
    const expected = game.games * game.turns;
    const coloured = answers.filter((a) => a.colourMs !== null);
    const interactions = answers.map((a) => interactionOf(a, events));
    const quick = interactions.filter((ms) => ms === null).length;
    rows.samples(
      `${game.name} answer: interaction's next frame (Event Timing, ${quick} under ${EVENT_FLOOR_MS} ms)`,
      interactions.map((ms) => ms ?? EVENT_FLOOR_MS),
      BUDGETS.interaction,
    );
    rows.samples(
      `${game.name} answer: press to the button's new colours`,
      coloured.map((a) => a.colourMs),
      BUDGETS.colour,
    );
    rows.check(
      `${game.name}: ${answers.length} of ${expected} answers pressed, ${coloured.length} coloured`,
      answers.length === expected && coloured.length === expected,
    );
  }
}
