import type { Page } from 'playwright-core';

/** The cards page: active cards, then expired ones, and the add row. */
export class CardsListPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('cards.list.page');
  }

  get cards() {
    return this.page.getByTestId('cards.list.card');
  }

  card(id: string) {
    return this.page.locator(`[data-testid="cards.list.card"][data-card-id="${id}"]`);
  }

  /** The numbers shown, in order, with whether each is expired. */
  async shown(): Promise<{ number: string; expired: boolean }[]> {
    return this.cards.evaluateAll((rows) =>
      rows.map((row) => ({ number: row.querySelector('[data-testid="cards.list.number"]')?.textContent ?? '', expired: row.getAttribute('data-expired') === 'true' })),
    );
  }

  async delete(id: string) {
    await this.card(id).getByTestId('cards.list.delete').click();
  }

  get addRow() {
    return this.page.getByTestId('cards.list.add');
  }

  get emptyAddButton() {
    return this.root.getByTestId('kit.noitems.button');
  }

  get loader() {
    return this.root.getByTestId('kit.loader.screen');
  }

  async leave() {
    await this.root.getByTestId('kit.appbar.back').click();
  }
}
