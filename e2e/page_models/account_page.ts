import type { Page } from 'playwright-core';
import { TemplatePageModel } from './template_page';

/** The account page, reached from the profile area. */
export class AccountPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('account.page');
  }

  /** From the main template: the profile area, then its account row. */
  async open(): Promise<void> {
    const template = new TemplatePageModel(this.page);
    await template.root.waitFor();
    await template.selectArea(3);
    await this.page.getByTestId('profile.menu.account').click();
    await this.root.waitFor();
  }

  row(name: 'email' | 'password' | 'personal' | 'billing') {
    return this.page.getByTestId(`account.${name}`);
  }

  get deleteAccount() {
    return this.page.getByTestId('account.delete');
  }

  async back(): Promise<void> {
    await this.root.getByTestId('kit.appbar.back').click();
  }

  /** "Eliminar cuenta", then the confirmation's "Eliminar" tapped three times in quick succession. */
  async confirmDeletionThrice(): Promise<void> {
    await this.root.getByRole('button', { name: 'Eliminar cuenta', exact: true }).click();
    const confirm = this.page.getByRole('alertdialog').getByRole('button', { name: 'Eliminar', exact: true });
    await confirm.click({ clickCount: 3 });
    await confirm.waitFor({ state: 'detached' });
  }
}
