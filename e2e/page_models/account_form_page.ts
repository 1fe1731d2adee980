import type { Page } from 'playwright-core';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';

/** A form page of the account (personal data, billing data, e-mail, password), by its test-id prefix. */
export class AccountFormPageModel {
  constructor(
    private readonly page: Page,
    private readonly prefix: 'personal' | 'billing' | 'editemail' | 'changepassword',
  ) {}

  get root() {
    return this.page.getByTestId(`${this.prefix}.page`);
  }

  field(name: string) {
    return this.root.getByTestId(`${this.prefix}.${name}`);
  }

  input(name: string) {
    return this.field(name).locator('input');
  }

  async fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await this.input(name).fill(value);
  }

  /** The chosen option of a chooser. */
  chosen(name: string) {
    return this.field(name).getByTestId(`${this.prefix}.${name}.value`);
  }

  async isMarked(name: string): Promise<boolean> {
    return (await this.field(name).getByRole('alert').count()) > 0;
  }

  async choose(name: string, sheetTitle: string, option: string) {
    await this.field(name).getByRole('button').click();
    const sheet = new KitDropdownSheetModel(this.page, sheetTitle);
    await sheet.option(option).click();
    await sheet.ready.click();
    await sheet.root.waitFor({ state: 'detached' });
  }

  /** The save link of the app bar (personal and billing data). */
  async save() {
    await this.root.getByTestId('account.save').click();
  }

  /** The button at the bottom (e-mail and password). */
  async send() {
    await this.root.getByTestId(`${this.prefix}.send`).click();
  }

  async back(): Promise<void> {
    await this.root.getByTestId('kit.appbar.back').click();
  }

  /** A button of the page (the app bar's "Guardar" included) tapped three times in quick succession. */
  async tapThrice(buttonName: string) {
    await this.root.getByRole('button', { name: buttonName, exact: true }).click({ clickCount: 3 });
  }

  /** Enter pressed three times in a field: the keyboard's send, repeated. */
  async pressEnterThrice(name: string) {
    await this.input(name).focus();
    for (let press = 0; press < 3; press++) await this.page.keyboard.press('Enter');
  }

  /** Whether a button of the page is disabled, as a screen reader would tell. */
  async isDisabled(buttonName: string): Promise<boolean> {
    return (await this.root.getByRole('button', { name: buttonName, exact: true }).getAttribute('aria-disabled')) === 'true';
  }
}
