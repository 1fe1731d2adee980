import type { Page } from 'playwright-core';

/** The gallery's form: text fields, dropdown, pickers and switch, under an app bar with a save link. */
export class KitFormPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('kit.form.page');
  }

  get name() {
    return this.root.getByRole('textbox', { name: 'Nombre y apellidos' });
  }

  get nameError() {
    return this.page.getByTestId('kit.form.name.error');
  }

  get password() {
    return this.page.getByTestId('kit.form.password.input');
  }

  get passwordToggle() {
    return this.page.getByTestId('kit.form.password.toggle');
  }

  get card() {
    return this.root.getByRole('textbox', { name: 'Número VIA-T' });
  }

  get province() {
    return this.page.getByTestId('kit.form.province.field');
  }

  get birth() {
    return this.page.getByTestId('kit.form.birth');
  }

  get start() {
    return this.page.getByTestId('kit.form.start');
  }

  get ticketless() {
    return this.root.getByRole('switch');
  }

  get save() {
    return this.page.getByTestId('kit.form.save');
  }

  get back() {
    return this.root.getByRole('button', { name: 'Atrás' });
  }
}
