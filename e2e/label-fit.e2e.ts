import { LANGUAGE_CODES } from '../src/content/types';
import { expect, settings, test } from './support/fixtures';

interface LabelFault {
  card: string;
  label: string;
  fault: string;
}

/**
 * Scrolls the grid to its end in the page itself and checks every label the list builds: no
 * line ends inside a word (a line may end at a space, after a hyphen or slash, or at a soft
 * hyphen), and no label is cut (its lines stay inside its box, and its box inside its tile).
 */
async function walkLabels(grid: Element): Promise<{ checked: number; faults: LabelFault[] }> {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
  const seen = new Set<string>();
  const faults: LabelFault[] = [];
  const BREAKABLE = /[\s\-/\u00AD]/u;

  const check = (tile: HTMLElement) => {
    const card = tile.dataset.testid ?? '';
    const label = tile.querySelector<HTMLElement>('[data-testid="tile-label"]');
    if (!label) return;
    const text = label.textContent ?? '';
    const fault = (what: string) => faults.push({ card, label: text, fault: what });
    if (label.scrollHeight > label.clientHeight + 1) fault('more lines than it shows');
    if (label.scrollWidth > label.clientWidth + 1) fault('wider than its box');
    const box = label.getBoundingClientRect();
    const outer = tile.getBoundingClientRect();
    if (box.left < outer.left - 0.5 || box.right > outer.right + 0.5) fault('wider than its tile');
    const node = label.firstChild;
    if (!node || node.nodeType !== Node.TEXT_NODE) return;
    const range = document.createRange();
    let lastTop: number | null = null;
    let lastIndex = -1;
    for (let i = 0; i < text.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      // A letter that starts a line may also answer a rect at the end of the line before (a
      // caret, a soft hyphen's dash): its last rect is the letter itself.
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      const rect = rects.at(-1) ?? new DOMRect();
      if (rect.width === 0 || /\s/u.test(text[i])) continue;
      if (lastTop !== null && rect.top > lastTop + rect.height / 2) {
        const between = text.slice(lastIndex, i);
        if (!BREAKABLE.test(between)) fault(`breaks inside a word at ${i}`);
      }
      lastTop = rect.top;
      lastIndex = i;
    }
  };

  const first = grid.querySelector('[data-testid^="card-"]');
  let scroller = first?.parentElement ?? null;
  while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) return { checked: 0, faults: [{ card: '', label: '', fault: 'no list' }] };
  let still = 0;
  while (still < 3) {
    for (const tile of Array.from(grid.querySelectorAll<HTMLElement>('[data-testid^="card-"]'))) {
      const id = tile.dataset.testid ?? '';
      if (seen.has(id)) continue;
      seen.add(id);
      check(tile);
    }
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.5;
    // The list builds the rows that came into view over the next frames: wait until they reach
    // the bottom of the view, or the list's end.
    const bottom = scroller.getBoundingClientRect().bottom;
    const atEnd = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const lowest = () =>
      Math.max(
        ...Array.from(
          grid.querySelectorAll('[data-testid^="card-"]'),
          (tile) => tile.getBoundingClientRect().bottom,
        ),
      );
    for (let i = 0; i < 60 && !atEnd() && lowest() < bottom; i += 1) await frame();
    // At the end, the last rows may still be on their way.
    for (let i = 0; i < (atEnd() ? 20 : 1); i += 1) await frame();
    still = scroller.scrollTop === before ? still + 1 : 0;
  }
  return { checked: seen.size, faults };
}

const WINDOWS = [
  { name: 'a 320-point phone', viewport: { width: 320, height: 640 }, ageGroup: '6-9' },
  { name: 'a 390-point phone', viewport: { width: 390, height: 844 }, ageGroup: '6-9' },
  { name: 'a tablet', viewport: { width: 1024, height: 1366 }, ageGroup: '6-9' },
  // Four columns on a low phone: the narrowest tiles, with two label lines.
  { name: 'a 320x568 phone at 14+', viewport: { width: 320, height: 568 }, ageGroup: '14+' },
  // A phone on its side narrows its tiles until two rows stand in view.
  { name: 'a phone on its side', viewport: { width: 740, height: 360 }, ageGroup: '6-9' },
] as const;

for (const { name, viewport, ageGroup } of WINDOWS) {
  test.describe(`card labels on ${name}`, () => {
    test.use({ viewport, stored: settings({ language: 'en', ageGroup }) });

    test('break only between words and are never cut, in every language', async ({ page, app }) => {
      test.setTimeout(240_000);
      const found: Record<string, LabelFault[]> = {};
      await app.open('/');
      for (const language of LANGUAGE_CODES) {
        await page.evaluate(
          ([code, group]) =>
            localStorage.setItem(
              '@tavirel_settings',
              JSON.stringify({ onboardingComplete: true, language: code, ageGroup: group }),
            ),
          [language, ageGroup],
        );
        await app.open('/tabs/categories');
        const grid = page.getByTestId('categories-grid');
        await expect(grid.locator('[data-testid="tile-label"]').first()).toBeVisible();
        const { checked, faults } = await grid.evaluate(walkLabels);
        expect(checked, `cards walked in ${language}`).toBe(424);
        if (faults.length > 0) found[language] = faults;
      }
      expect(found).toEqual({});
    });
  });
}
