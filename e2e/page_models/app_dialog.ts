import type { Page } from 'playwright-core';

/** The dialog on top of the app, whichever it is. */
export class AppDialogModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByRole('alertdialog');
  }

  async accept() {
    await this.root.getByRole('button', { name: 'Aceptar' }).click();
  }
}
