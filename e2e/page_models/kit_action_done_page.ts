import type { Page } from 'playwright-core';

/** `ActionDoneShowInformationPage` as the gallery shows it. */
export class KitActionDonePageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('kit.actiondone');
  }

  get accept() {
    return this.page.getByTestId('kit.actiondone.accept');
  }

  get close() {
    return this.root.getByRole('button', { name: 'Cerrar' });
  }
}
