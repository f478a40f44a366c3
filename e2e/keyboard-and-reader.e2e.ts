/*
 * Drives the app in the browser by keyboard and checks what a screen reader or a finger would
 * meet: slider values, hidden Tab stops, control names, focus after a removal, control sizes and
 * the focus ring. Each describe block declares its own `stored` data for its tests, so the blocks
 * do not build on one another. Within a test the order of steps counts: `tabTo` leaves the focus
 * on a control, and the key presses after it act on whatever has the focus at that moment.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, settings, test } from './support/fixtures';
import { PanelPage } from './support/panel-page';

/** Presses Tab until `target` has the focus, as a keyboard user walks to it. */
async function tabTo(page: Page, target: Locator, most = 60) {
  // The key is pressed before the focus is looked at, so a target that already has the focus is
  // left first and counts only once Tab comes round to it again.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    // The comparison runs in the page, on the element itself. `target` must match exactly one
    // element, or Playwright's strict mode throws here.
    if (await target.evaluate((e) => e === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab never reached the control`);
}

/**
 * A missing key reads as an empty object, so a poll on this keeps trying until the settings are
 * written instead of failing on a null.
 */
const storedSettings = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('@tavirel_settings') ?? '{}'));

/**
 * Loads the panel by its address, so the gate has to be unlocked on each call, also after a
 * reload. It returns only once the speed slider is visible, so callers may start pressing keys at
 * once.
 */
async function openSettings(page: Page) {
  const panel = new PanelPage(page);
  await page.goto('/parent-panel');
  await panel.unlock();
  await page.getByTestId('panel-entry-settings').click();
  await expect(page.getByTestId('speed-slider')).toBeVisible();
}

test.describe('the settings sliders', () => {
  test.use({ stored: settings({ language: 'en', scanMode: 'oneSwitch' }) });

  test('are reached by Tab, moved by keys, and keep a key change over a reload', async ({
    page,
  }) => {
    await openSettings(page);
    const speed = page.getByTestId('speed-slider');
    await tabTo(page, speed);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('speed-value')).toHaveText('0.85x');
    // The bare number and the spoken text are checked apart: `aria-valuenow` must stay numeric,
    // while `aria-valuetext` carries the unit, the same words as the visible value.
    await expect(speed).toHaveAttribute('aria-valuenow', '0.85');
    await expect(speed).toHaveAttribute('aria-valuetext', '0.85x');

    const pitch = page.getByTestId('pitch-slider');
    // Only five presses are allowed here, so the pitch slider must follow closely after the speed
    // slider in the Tab order. A slider that held the focus would make this throw.
    await tabTo(page, pitch, 5);
    // End takes the slider to its highest value, which the stored settings below must show as 2.
    await page.keyboard.press('End');
    const scan = page.getByTestId('scan-speed-slider');
    await tabTo(page, scan);
    await expect(scan).toHaveAttribute('aria-valuemin', '500');
    await expect(scan).toHaveAttribute('aria-valuemax', '3000');
    // Home takes the slider to its lowest value: 500 ms, read out as 500 / 1000 = 0.5 s.
    await page.keyboard.press('Home');
    await expect(scan).toHaveAttribute('aria-valuetext', '0.5 s');
    // The write to storage may come after the key press, so it is polled for. The reload has to
    // wait for it, or a write still pending could be lost. Settings other than these three are
    // left out of the comparison.
    await expect
      .poll(() => storedSettings(page))
      .toMatchObject({ ttsSpeed: 0.85, ttsPitch: 2, scanSpeedMs: 500 });

    await page.reload();
    await openSettings(page);
    await expect(page.getByTestId('speed-value')).toHaveText('0.85x');
    await expect(page.getByTestId('pitch-value')).toHaveText('2.00');
    await expect(page.getByTestId('scan-speed-value')).toHaveText('0.5 s');
  });
});

/** Controls the Tab key stops at that lie inside a part of the page hidden from screen readers. */
const hiddenTabStops = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
      ),
    )
      .filter((e) => e.tabIndex >= 0 && !e.closest('[inert]') && e.closest('[aria-hidden="true"]'))
      .map((e) => e.getAttribute('aria-label') ?? e.tagName),
  );

test.describe('a tab out of sight', () => {
  test.use({ stored: settings({ language: 'en' }) });

  test('after Home then Categories, leaves no Tab stop inside what is hidden', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/home');
    await app.tab('Categories');
    await expect(page.getByTestId('chip-all')).toBeVisible();
    expect(await hiddenTabStops(page)).toEqual([]);
    // Home's gear is out of the Tab order; the one in front is reached.
    const gears = page.locator('[data-testid="gear-button"]');
    // Two gears show that Home is still in the document behind Categories. Without this check the
    // test could pass merely because Home had been removed.
    await expect(gears).toHaveCount(2);
    const reached: string[] = [];
    // The query above judges by attributes alone; these twelve real presses show where the browser
    // takes the focus. Each stop is recorded as hidden if the element or an ancestor of it has
    // `aria-hidden="true"`.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() =>
          document.activeElement?.closest('[aria-hidden="true"]') ? 'hidden' : 'shown',
        ),
      );
    }
    expect(reached).not.toContain('hidden');
  });
});

/**
 * Axe leaves this experimental rule off unless it is asked for. Naming it under `rules` adds it to
 * the default set, so the usual rules still run.
 */
const EXPERIMENTAL = { rules: { 'label-content-name-mismatch': { enabled: true } } };

/**
 * Drops the findings of lesser impact and turns the rest into strings that start with `where`,
 * such as "/quiz play: button-name (selector, selector)". A failed comparison then tells the
 * screen, the rule and the elements.
 */
async function seriousFindings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).options(EXPERIMENTAL).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${where}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

test.describe('the game screens', () => {
  test.use({ stored: settings({ language: 'en', ageGroup: '6-9' }) });

  test('name every control with the words it shows, by the audit with its experimental rules', async ({
    page,
    app,
  }) => {
    test.setTimeout(90_000);
    // Findings from every audited screen are gathered and compared once at the end, so one run
    // reports them all instead of stopping at the first screen.
    const findings: string[] = [];
    for (const route of ['/quiz', '/matching-game']) {
      await app.open(route);
      await expect(page.getByTestId('difficulty-easy')).toBeVisible();
      findings.push(...(await seriousFindings(page, route)));
      await page.getByTestId('difficulty-easy').click();
      // Axe judges the page as it stands at one moment, so the game gets 600 ms to draw after the
      // difficulty is chosen.
      await page.waitForTimeout(600);
      findings.push(...(await seriousFindings(page, `${route} play`)));
    }
    await app.open('/alphabet');
    await expect(page.getByTestId('case-switch')).toBeVisible();
    findings.push(...(await seriousFindings(page, '/alphabet')));
    await page.getByTestId('case-switch').click();
    findings.push(...(await seriousFindings(page, '/alphabet small letters')));
    expect(findings).toEqual([]);
    // A voice-control user says what is drawn.
    await expect(page.getByRole('button', { name: /^aa → Aa/ })).toBeVisible();
  });
});

/**
 * Three steps allow both cases of removal: "Brush teeth" has a step after it, and "School", which
 * then moves from 3 to 2, is the last one when it is removed.
 */
const ROUTINES = JSON.stringify([
  {
    id: 'morning',
    name: 'morning',
    items: [
      { cardId: 'act_toilet', emoji: '🚽', label: 'Toilet' },
      { cardId: 'act_brush', emoji: '🪥', label: 'Brush teeth' },
      { cardId: 'act_school', emoji: '🏫', label: 'School' },
    ],
  },
  { id: 'afternoon', name: 'afternoon', items: [] },
  { id: 'evening', name: 'evening', items: [] },
]);

test.describe('a routine step', () => {
  test.use({
    stored: { ...settings({ language: 'en' }), '@tavirel_routines': ROUTINES },
  });

  test('is removed with Delete or Backspace on the focused step, and stays removed', async ({
    page,
    app,
  }) => {
    // The position is part of the name, so finding a step also checks the numbering: `step(2,
    // 'School')` matches only after the list has closed up.
    const step = (position: number, label: string) =>
      page.getByRole('checkbox', { name: `${position}. ${label}`, exact: true });
    await app.open('/routine');
    await tabTo(page, step(2, 'Brush teeth'));
    await page.keyboard.press('Delete');
    await expect(step(2, 'School')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: /Brush teeth/ })).toHaveCount(0);
    // The focus stays where it was, on the step that took the removed one's place.
    await expect(step(2, 'School')).toBeFocused();
    // There is no walk by Tab before this press. It removes "School" only because the focus moved
    // there after the first removal.
    await page.keyboard.press('Backspace');
    await expect(page.getByRole('checkbox')).toHaveCount(1);
    // After the last step, the one before it takes the focus.
    await expect(step(1, 'Toilet')).toBeFocused();

    // Both removals must have reached storage, or the reload would bring back more than one step.
    await page.reload();
    await expect(step(1, 'Toilet')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('checkbox')).toHaveCount(1);
  });
});

test.describe('on a 320 point phone', () => {
  test.use({ stored: settings({ language: 'en' }), viewport: { width: 320, height: 640 } });

  test('chips, Speak, Clear and the panel back are finger-sized and apart', async ({
    page,
    app,
  }) => {
    await app.open('/tabs/categories');
    // `boundingBox` gives null for an element that is not visible. The height is then undefined
    // and the comparison fails, so a missing chip cannot pass.
    const chip = await page.getByTestId('chip-all').boundingBox();
    expect(chip?.height).toBeGreaterThanOrEqual(44);
    await app.tapCard('Yes');
    const speak = await page
      .getByRole('button', { name: 'Speak', exact: true })
      .first()
      .boundingBox();
    const clear = await page
      .getByRole('button', { name: 'Clear', exact: true })
      .first()
      .boundingBox();
    if (!speak || !clear) throw new Error('the sentence strip lacks Speak or Clear');
    expect([speak.width, speak.height]).toEqual([44, 44]);
    expect(clear.height).toBeGreaterThanOrEqual(44);
    // Taking the larger difference works whichever button comes first. With Clear at x 200, 60
    // wide, and Speak at 268, 44 wide, the two are 268 - 260 = 8 and 200 - 312 = -112, so the gap
    // is 8. Buttons that overlap sideways give a negative gap and fail.
    const gap = Math.max(speak.x - (clear.x + clear.width), clear.x - (speak.x + speak.width));
    expect(gap).toBeGreaterThanOrEqual(8);

    await page.goto('/parent-panel');
    await new PanelPage(page).unlock();
    await page.getByTestId('panel-entry-settings').click();
    const back = await page.getByTestId('panel-screen-back').boundingBox();
    expect(back?.width).toBeGreaterThanOrEqual(44);
    expect(back?.height).toBeGreaterThanOrEqual(44);
  });
});

// The colours are written as `rgb(...)` because `getComputedStyle` reports opaque colours in that
// form; a hex value here would not match.
for (const [theme, colour] of [
  ['light', 'rgb(124, 58, 237)'],
  ['dark', 'rgb(167, 139, 250)'],
]) {
  test.describe(`the ${theme} theme`, () => {
    test.use({ stored: settings({ language: 'en', theme }) });

    test('rings the control the keyboard is on, 3 px in the theme colour', async ({
      page,
      app,
    }) => {
      await app.open('/tabs/home');
      const ringOf = () =>
        page.evaluate(() => {
          // Reads the outline of whatever has the focus, so the second call can check the next
          // control after Tab without the test naming it.
          const style = getComputedStyle(document.activeElement as Element);
          return [style.outlineStyle, style.outlineWidth, style.outlineColor];
        });
      await tabTo(page, page.getByTestId('gear-button').first());
      expect(await ringOf()).toEqual(['solid', '3px', colour]);
      await page.keyboard.press('Tab');
      expect(await ringOf()).toEqual(['solid', '3px', colour]);
    });
  });
}
