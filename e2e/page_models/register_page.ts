import type { Page } from 'playwright-core';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';

/** One of the four registration pages, by its step. */
export class RegisterPageModel {
  constructor(
    private readonly page: Page,
    readonly step: 1 | 2 | 3 | 4,
  ) {}

  get root() {
    return this.page.getByTestId(`register.page${this.step}`);
  }

  get title() {
    return this.root.getByTestId('register.appbar.title');
  }

  get progress() {
    return this.root.getByTestId('register.appbar.progress');
  }

  /** A text field of this page by its id ("email", "repeat", "name", "nif", "address", …). */
  field(name: string) {
    return this.root.getByTestId(`register.page${this.step}.${name}`);
  }

  input(name: string) {
    return this.field(name).locator('input');
  }

  async fill(values: Record<string, string>) {
    for (const [name, value] of Object.entries(values)) await this.input(name).fill(value);
  }

  /** Whether the field shows its error line. */
  async isMarked(name: string): Promise<boolean> {
    return (await this.field(name).getByRole('alert').count()) > 0;
  }

  /** Picks an option of one of this page's choosers (country, province). */
  async choose(name: string, sheetTitle: string, option: string) {
    await this.field(name).getByRole('button').click();
    const sheet = new KitDropdownSheetModel(this.page, sheetTitle);
    await sheet.option(option).click();
    await sheet.ready.click();
    await sheet.root.waitFor({ state: 'detached' });
  }

  checkBox(name: 'terms' | 'comercials') {
    return this.root.getByTestId(`register.page4.${name}`);
  }

  get termsLink() {
    return this.root.getByTestId('register.page4.terms.link');
  }

  async next() {
    await this.root.getByTestId(`register.page${this.step}.button`).click();
  }

  async back() {
    await this.root.getByTestId('register.appbar.back').click();
  }
}
