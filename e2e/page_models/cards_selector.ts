import type { Locator, Page } from 'playwright-core';

/** A card selector row and its sheet. */
export class CardsSelectorModel {
  constructor(
    private readonly page: Page,
    readonly row: Locator,
  ) {}

  get sheet() {
    return this.page.getByTestId('cards.selector.sheet');
  }

  get options() {
    return this.sheet.getByTestId('cards.selector.option');
  }

  async open() {
    await this.row.click();
    await this.sheet.waitFor();
  }

  async choose(lastDigits: string) {
    await this.options.filter({ hasText: lastDigits }).click();
  }

  async addCard() {
    await this.sheet.getByTestId('cards.selector.add').click();
  }

  async ready() {
    await this.sheet.getByTestId('cards.selector.ready').click();
    await this.sheet.waitFor({ state: 'detached' });
  }
}
