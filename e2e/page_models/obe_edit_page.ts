import type { Page } from 'playwright-core';
import { es } from '../support/texts';
import { AppDialogModel } from './app_dialog';
import { FormFields } from './form_fields';
import { ScreenModel } from './screen';

const FIELDS = {
  name: { kind: 'text', label: es.name },
  number: { kind: 'text', label: es.viat_number },
} as const;

/** The form of one VIA-T tag: a new one (name, number, "Añadir") or a registered one (rename, delete). */
export class ObeEditPageModel extends ScreenModel {
  readonly fields: FormFields<keyof typeof FIELDS>;

  constructor(page: Page) {
    super(page);
    this.fields = new FormFields(page, () => page, FIELDS);
  }

  get root() {
    return this.fields.control('number');
  }

  get title() {
    return this.page.getByRole('banner').getByRole('heading', { level: 1 });
  }

  async fill(values: { name?: string; number?: string }) {
    await this.fields.fill(values);
  }

  /** What the fields hold. */
  async values(): Promise<{ name: string; number: string }> {
    return { name: await this.fields.control('name').inputValue(), number: await this.fields.control('number').inputValue() };
  }

  /** Types the number key by key, as the digits keyboard does. */
  async typeNumber(digits: string) {
    await this.fields.control('number').pressSequentially(digits);
  }

  async add() {
    await this.page.getByRole('button', { name: es.add, exact: true }).click();
  }

  async save() {
    await this.page.getByRole('banner').getByRole('button', { name: es.mybilldata_save, exact: true }).click();
  }

  /** Taps the delete link: the confirmation dialog comes up. */
  async delete(): Promise<AppDialogModel> {
    await this.page.getByRole('button', { name: es.mycars_delete, exact: true }).click();
    return new AppDialogModel(this.page).shown();
  }
}
