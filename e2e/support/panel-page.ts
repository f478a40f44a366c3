import { expect, type Locator, type Page } from '@playwright/test';

/** The steps a parent takes in the panel, by the names a screen reader announces. */
export class PanelPage {
  constructor(readonly page: Page) {}

  pinField(): Locator {
    return this.page.getByTestId('pin-input');
  }

  async openGateFromGear() {
    await this.page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await expect(this.page).toHaveURL(/\/parent-panel$/);
  }

  async enterPin(pin: string) {
    await this.pinField().fill(pin);
    await this.page.getByTestId('pin-confirm').click();
  }

  /** Through the gate with `pin`, onto the dashboard. */
  async unlock(pin = '5862') {
    await this.enterPin(pin);
    await expect(this.page).toHaveURL(/\/parent-panel-screens$/);
    await expect(this.page.getByTestId('panel-dashboard')).toBeVisible();
  }

  async openEntry(text: string) {
    await this.page.getByRole('button', { name: text, exact: true }).click();
  }

  /** The header title of the panel screen on top. */
  async expectTitle(title: string) {
    await expect(
      this.page.getByRole('heading', { name: title, exact: true }).first(),
    ).toBeVisible();
  }

  /** The back arrow of the panel screen on top of its stack. */
  async back() {
    await this.page.goBack();
  }

  dialogButton(name: string): Locator {
    return this.page.getByRole('dialog').getByRole('button', { name, exact: true });
  }
}
