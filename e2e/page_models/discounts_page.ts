import type { Page } from 'playwright-core';
import { ProfileMenuModel } from './profile_menu';
import { ScreenModel, screenTitle } from './screen';

/** The user's discount tickets, from the profile menu (or a scanned shop ticket). */
export class DiscountsPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Descuentos');
  }

  /** From the main template: the profile menu, then its discounts row. */
  async openFromMenu(): Promise<this> {
    const menu = await new ProfileMenuModel(this.page).open();
    await menu.root.getByRole('button', { name: 'Descuentos', exact: true }).click();
    return this.shown();
  }

  private get list() {
    return this.page.getByRole('list', { name: 'Descuentos', exact: true });
  }

  /** Each ticket as its card reads: car park, then balance. */
  async tickets(): Promise<[string, string][]> {
    const cards = await this.list.getByRole('listitem').all();
    return Promise.all(cards.map(async (card) => (await card.locator('span').allInnerTexts()) as [string, string]));
  }

  get note() {
    return this.page.getByText('Los descuentos se aplican solos al pagar en el aparcamiento correspondiente.', { exact: true });
  }

  get emptyText() {
    return this.page.getByText('No tienes tickets de descuento', { exact: true });
  }
}
