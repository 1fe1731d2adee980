import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** `ActionDoneShowInformationPage`: a picture, a title and a text, and one accept button. */
export class KitActionDonePageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  /** The page's body, its picture and its title; the page on top is the last one. */
  get root() {
    return this.page.getByRole('main').filter({ has: this.page.getByRole('heading', { level: 2 }) }).filter({ hasNot: this.page.getByRole('navigation') }).last();
  }

  get title() {
    return this.root.getByRole('heading', { level: 2 });
  }

  /** Title and text. */
  async says(): Promise<string> {
    await this.shown();
    return (await this.root.textContent()) ?? '';
  }

  get accept() {
    return this.page.getByRole('button', { name: 'Aceptar', exact: true });
  }

  get close() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Cerrar' });
  }
}
