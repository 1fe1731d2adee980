/*
 * Finds the open alert dialog by role and its title inside it, while the buttons are looked up
 * across the page by test id, whatever their wording.
 */
import type { Page } from 'playwright-core';

/** Whichever kit dialog is open: `CustomSimpleDialog` or `CustomDialogWithActions`. */
export class KitDialogModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByRole('alertdialog');
  }

  get title() {
    return this.root.getByRole('heading');
  }

  get accept() {
    return this.page.getByTestId('kit.dialog.accept');
  }

  get confirm() {
    return this.page.getByTestId('kit.dialog.confirm');
  }

  get cancel() {
    return this.page.getByTestId('kit.dialog.cancel');
  }
}
