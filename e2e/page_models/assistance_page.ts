/*
 * Drives the assistance form by its visible Spanish labels: `FIELDS` ties short names to labels,
 * and `FormFields` finds and fills the controls from them.
 */
import type { Page } from 'playwright-core';
import { FormFields } from './form_fields';
import { ScreenModel, screenTitle } from './screen';

const FIELDS = {
  name: { kind: 'text', label: 'Nombre y apellidos' },
  phone: { kind: 'text', label: 'Teléfono' },
  email: { kind: 'text', label: 'Correo electrónico' },
  message: { kind: 'text', label: 'Escribe tu mensaje' },
} as const;

/** The assistance form: the user's details, prefilled, and the message. */
export class AssistancePageModel extends ScreenModel {
  readonly fields: FormFields<keyof typeof FIELDS>;

  constructor(page: Page) {
    super(page);
    this.fields = new FormFields(page, () => page, FIELDS);
  }

  get root() {
    return screenTitle(this.page, 'Asistencia');
  }

  input(name: keyof typeof FIELDS) {
    return this.fields.control(name);
  }

  /**
   * Takes any subset of the fields, so a test can name just the message and pass nothing for the
   * rest.
   */
  async fill(values: Partial<Record<keyof typeof FIELDS, string>>) {
    await this.fields.fill(values);
  }

  get sendButton() {
    // Without `exact`, Playwright would also match any button whose name merely contains "Enviar".
    return this.page.getByRole('button', { name: 'Enviar', exact: true });
  }

  async send() {
    await this.sendButton.click();
  }
}
