import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/**
 * The dialog on top of the app, whichever it is: `CustomSimpleDialog` (one accept button) or
 * `CustomDialogWithActions` (the red confirm button over the grey cancel button).
 */
export class AppDialogModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  /** The dialog on top: a confirmation stays under the failure dialog its action may open. */
  get root() {
    return this.page.getByRole('alertdialog').last();
  }

  get title() {
    return this.root.getByRole('heading');
  }

  /** The dialog's text line. */
  get text() {
    return this.root.getByRole('paragraph');
  }

  /** Waits for the dialog and answers all it says, title and text. */
  async says(): Promise<string> {
    await this.shown();
    return (await this.root.textContent()) ?? '';
  }

  async accept() {
    await this.root.getByRole('button', { name: 'Aceptar', exact: true }).click();
  }

  get confirmButton() {
    return this.root.getByRole('button').first();
  }

  get cancelButton() {
    return this.root.getByRole('button').last();
  }

  /** Taps a button and waits until the dialog has left the screen. */
  private async tapAndWait(button: () => Promise<void>) {
    await this.shown();
    const title = (await this.title.textContent()) ?? '';
    await button();
    await this.page.getByRole('alertdialog', { name: title, exact: true }).waitFor({ state: 'detached' });
  }

  async acceptAndWait() {
    await this.tapAndWait(() => this.accept());
  }

  async confirmAndWait() {
    await this.tapAndWait(() => this.confirmButton.click());
  }

  async cancelAndWait() {
    await this.tapAndWait(() => this.cancelButton.click());
  }
}
