/*
 * Checks on a narrow window, in a left-to-right and a right-to-left language, that the latest word
 * added to the sentence can be seen whole. Cards are tapped one after another, and after each tap
 * the positions are measured inside the page and compared with the scrolling area and the other
 * buttons.
 */
import { expect, settings, test } from './support/fixtures';

/** Cards with long labels in every language, on the first screen of the body and health chip. */
const LONG_CARDS = ['health_doctor', 'health_stomachache', 'health_headache', 'health_nopain'];

for (const language of ['en', 'ar'] as const) {
  test.describe(`the sentence strip in ${language} at 320 points`, () => {
    test.use({ viewport: { width: 320, height: 640 }, stored: settings({ language }) });

    test('keeps the newest word wholly in view, clear of Speak and Clear', async ({
      page,
      app,
    }) => {
      await app.open('/tabs/categories');
      await page.getByTestId('chip-body_health').click();
      const bar = page.getByTestId('sentence-bar');
      for (let tap = 0; tap < 12; tap += 1) {
        // The sentence holds six words: the strip is emptied halfway.
        if (tap === 6) await bar.getByRole('button').nth(-2).click();
        await page.getByTestId(`card-${LONG_CARDS[tap % LONG_CARDS.length]}`).click();
        // Waits for the tap to take effect before measuring. The count restarts after the strip is
        // emptied: tap 5 gives 6 pills, tap 6 gives 1.
        await expect(bar.getByTestId('sentence-pill')).toHaveCount((tap % 6) + 1);
        await page.waitForTimeout(100);
        const place = await bar.evaluate((strip, rtl) => {
          const pills = Array.from(strip.querySelectorAll('[data-testid="sentence-pill"]'));
          // The newest word stands at the strip's end: the right in English, the left in Arabic.
          const newest = pills[pills.length - 1].getBoundingClientRect();
          const buttons = Array.from(strip.querySelectorAll('[role="button"]'))
            .filter((b) => b.getAttribute('data-testid') !== 'sentence-pill')
            .map((b) => b.getBoundingClientRect());
          let scroller = pills[0].parentElement;
          // Climbs to the nearest ancestor that scrolls sideways, since its box limits what can be
          // seen. With no such ancestor the strip itself is the limit.
          while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowX)) {
            scroller = scroller.parentElement;
          }
          const view = (scroller ?? strip).getBoundingClientRect();
          const overlaps = buttons.some(
            (b) => b.left < newest.right && newest.left < b.right && b.top < newest.bottom,
          );
          // Half a pixel of slack on both sides keeps fractional layout positions from failing the
          // check.
          return {
            inside: newest.left >= view.left - 0.5 && newest.right <= view.right + 0.5,
            overlaps,
            rtl,
          };
        }, language === 'ar');
        expect(place, `after tap ${tap + 1}`).toMatchObject({ inside: true, overlaps: false });
      }
    });
  });
}
