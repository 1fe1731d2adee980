import type { Page } from 'playwright-core';
import { FormFields, type FieldSpec } from './form_fields';
import { ScreenModel, screenTitle } from './screen';

const text = (label: string): FieldSpec => ({ kind: 'text', label });
const chooser = (label: string): FieldSpec => ({ kind: 'chooser', label });

/** The address part of the personal and the billing data: a province chooser in Spain, a text box elsewhere. */
const ADDRESS = {
  country: chooser('País'),
  province: chooser('Provincia'),
  provinceText: text('Provincia'),
  town: text('Localidad'),
  postalcode: text('Código postal'),
  address: text('Dirección'),
} as const;

const FORMS = {
  personal: {
    title: 'Datos personales',
    send: undefined,
    fields: {
      name: text('Nombre y apellidos'),
      birthdate: chooser('Fecha de nacimiento'),
      phone: text('Teléfono'),
      ...ADDRESS,
    },
  },
  billing: {
    title: 'Datos de facturación',
    send: undefined,
    fields: {
      nif: text('NIF/CIF'),
      name: text('Nombre y apellidos'),
      ...ADDRESS,
      phone: text('Teléfono'),
      email: text('Correo electrónico'),
      groupbills: { kind: 'switch', label: 'Agrupar facturas' },
    },
  },
  editemail: { title: 'Editar correo', send: 'Cambiar correo', fields: { email: text('Correo electrónico') } },
  changepassword: {
    title: 'Cambiar contraseña',
    send: 'Cambiar contraseña',
    fields: { current: text('Tu contraseña actual'), new: text('Nueva contraseña'), repeat: text('Repite la nueva contraseña') },
  },
} as const satisfies Record<string, { title: string; send: string | undefined; fields: Record<string, FieldSpec> }>;

type Form = keyof typeof FORMS;
type FieldName<F extends Form> = Extract<keyof (typeof FORMS)[F]['fields'], string>;

/** A form page of the account (personal data, billing data, e-mail, password). */
export class AccountFormPageModel<F extends Form = Form> extends ScreenModel {
  readonly fields: FormFields<FieldName<F>>;

  constructor(
    page: Page,
    private readonly form: F,
  ) {
    super(page);
    this.fields = new FormFields(page, () => page, FORMS[form].fields as Record<FieldName<F>, FieldSpec>);
  }

  protected override get screenName() {
    return `the ${this.form} form`;
  }

  get root() {
    return screenTitle(this.page, FORMS[this.form].title);
  }

  control(name: FieldName<F>) {
    return this.fields.control(name);
  }

  field(name: FieldName<F>) {
    return this.fields.control(name);
  }

  input(name: FieldName<F>) {
    return this.fields.control(name);
  }

  async fill(values: Partial<Record<FieldName<F>, string>>) {
    await this.fields.fill(values);
  }

  /** The option shown by a chooser. */
  chosen(name: FieldName<F>): Promise<string> {
    return this.fields.chosen(name);
  }

  isMarked(name: FieldName<F>): Promise<boolean> {
    return this.fields.isMarked(name);
  }

  async choose(name: FieldName<F>, sheetTitle: string, option: string) {
    await this.fields.choose(name, sheetTitle, option);
  }

  get saveButton() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Guardar', exact: true });
  }

  /** The save link of the app bar (personal and billing data). */
  async save() {
    await this.saveButton.click();
  }

  get sendButton() {
    const name = FORMS[this.form].send;
    if (name === undefined) throw new Error(`the ${this.form} form has no button at its foot`);
    return this.page.getByRole('button', { name, exact: true }).last();
  }

  /** The button at the bottom (e-mail and password). */
  async send() {
    await this.sendButton.click();
  }

  /** A button of the page (the app bar's "Guardar" included) tapped three times in quick succession. */
  async tapThrice(buttonName: string) {
    await this.page.getByRole('button', { name: buttonName, exact: true }).last().click({ clickCount: 3 });
  }

  /** Enter pressed three times in a field: the keyboard's send, repeated. */
  async pressEnterThrice(name: FieldName<F>) {
    await this.input(name).focus();
    for (let press = 0; press < 3; press++) await this.page.keyboard.press('Enter');
  }

  /** Whether a button of the page is disabled, as a screen reader would tell. */
  async isDisabled(buttonName: string): Promise<boolean> {
    return (await this.page.getByRole('button', { name: buttonName, exact: true }).last().getAttribute('aria-disabled')) === 'true';
  }
}
