import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** The slides of the very first start. */
export class IntroPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('group').filter({ has: this.page.getByRole('region') });
  }

  /** The title of the slide shown. */
  get slideTitle() {
    return this.root.getByRole('heading', { level: 2 });
  }

  async next() {
    await this.page.getByRole('button', { name: 'Siguiente', exact: true }).click();
  }

  async finish() {
    await this.page.getByRole('button', { name: 'Continuar', exact: true }).click();
  }
}
