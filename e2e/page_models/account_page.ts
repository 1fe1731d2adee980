import type { Page } from 'playwright-core';
import { ProfileMenuModel } from './profile_menu';
import { ScreenModel, screenTitle } from './screen';

const ROWS = { email: 'Correo electrónico', password: 'Contraseña', personal: 'Datos personales', billing: 'Datos de facturación' } as const;

/** The account page, reached from the profile area. */
export class AccountPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Mi cuenta');
  }

  /** From the main template: the profile area, then its account row. */
  async open(): Promise<this> {
    await (await new ProfileMenuModel(this.page).open()).choose('Mi cuenta');
    return this.shown();
  }

  row(name: keyof typeof ROWS) {
    return this.page.getByRole('navigation', { name: 'Mi cuenta' }).getByRole('button', { name: new RegExp(`^${ROWS[name]}`) });
  }

  get deleteAccount() {
    return this.page.getByRole('button', { name: 'Eliminar cuenta', exact: true });
  }

  /** "Eliminar cuenta", then the confirmation's "Eliminar" tapped three times in quick succession. */
  async confirmDeletionThrice(): Promise<void> {
    await this.deleteAccount.click();
    const confirm = this.page.getByRole('alertdialog').getByRole('button', { name: 'Eliminar', exact: true });
    await confirm.click({ clickCount: 3 });
    await confirm.waitFor({ state: 'detached' });
  }
}
