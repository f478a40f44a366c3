import { expect, type Locator, type Page } from '@playwright/test';

import { PanelPage } from './panel-page';

/** The steps of the panel's screen that hides, shows and orders the board's cards. */
export class ShapeBoardPage {
  readonly panel: PanelPage;

  constructor(readonly page: Page) {
    this.panel = new PanelPage(page);
  }

  async open() {
    await this.page.goto('/parent-panel');
    await this.panel.unlock();
    await this.panel.openEntry('Hide and order cards');
    await this.panel.expectTitle('Board');
  }

  async category(label: string) {
    await this.page.getByTestId('board-list').getByRole('button', { name: label }).click();
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A row's button, the list scrolled until the row is built. */
  async scrolledTo(name: string): Promise<Locator> {
    const target = this.button(name);
    for (let turn = 0; turn < 40 && (await target.count()) === 0; turn += 1) {
      await this.page.getByTestId('board-list').hover();
      await this.page.mouse.wheel(0, 600);
      await this.page.waitForTimeout(100);
    }
    return target;
  }

  /** The cards of the chosen category as the list shows them, in order. */
  async cardOrder(): Promise<string[]> {
    const rows = this.page.locator('[data-testid^="board-card-"]');
    await expect(rows.first()).toBeVisible();
    return rows.evaluateAll((els) =>
      els.map((e) => (e.getAttribute('data-testid') as string).replace('board-card-', '')),
    );
  }
}
