import { expect, type Locator, type Page } from '@playwright/test';

/** The steps a user takes on the board, by the names a screen reader announces. */
export class AppPage {
  constructor(readonly page: Page) {}

  async open(path = '/') {
    await this.page.goto(path);
    // The app draws its first frame only once its script has run: wait for it, then for the
    // stored records, so that a step never lands on a page still empty.
    await expect(this.page.locator('#root > *').first()).toBeAttached({
      timeout: 15_000,
    });
    await expect(this.page.getByTestId('loading-screen')).toHaveCount(0, { timeout: 15_000 });
  }

  card(label: string): Locator {
    return this.page.getByRole('button', { name: `${label}, tap to speak`, exact: true }).first();
  }

  async tapCard(label: string) {
    await this.card(label).click();
  }

  async longPressCard(label: string) {
    const card = this.card(label);
    await card.scrollIntoViewIfNeeded();
    const box = await card.boundingBox();
    if (!box) throw new Error(`card ${label} is not on screen`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(800);
    await this.page.mouse.up();
  }

  async tab(title: string) {
    await this.page
      .getByRole('tab', { name: title })
      .or(this.page.getByRole('link', { name: title }))
      .first()
      .click();
  }

  chip(label: string): Locator {
    return this.page
      .getByTestId(/^chip-/)
      .filter({ hasText: label })
      .first();
  }

  sentencePills(): Locator {
    return this.page.getByTestId('sentence-bar').getByRole('button', { name: /^Remove / });
  }

  /** Scrolls a virtualized grid to its end and answers the ids of every tile it built. */
  async collectGridCards(gridTestId: string): Promise<string[]> {
    const seen = new Set<string>();
    const list = this.page.getByTestId(gridTestId).locator('[data-testid^="card-"]');
    let unchanged = 0;
    while (unchanged < 3) {
      const ids = await list.evaluateAll((els) =>
        els.map((e) => e.getAttribute('data-testid') as string),
      );
      const before = seen.size;
      ids.forEach((id) => seen.add(id));
      unchanged = seen.size === before ? unchanged + 1 : 0;
      // The list may take the last tile away while it scrolls; the wheel below goes on anyway.
      await list
        .last()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .catch(() => undefined);
      await this.page.mouse.wheel(0, 1500);
      await this.page.waitForTimeout(120);
    }
    return [...seen].map((id) => id.replace(/^card-/, ''));
  }
}
