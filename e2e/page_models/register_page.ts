import type { Page } from 'playwright-core';
import { FormFields, type FieldSpec } from './form_fields';
import { ScreenModel } from './screen';

const text = (label: string): FieldSpec => ({ kind: 'text', label });
const chooser = (label: string): FieldSpec => ({ kind: 'chooser', label });

const FIELDS = {
  email: text('Correo electrónico'),
  password: text('Contraseña'),
  repeat: text('Repite la contraseña'),
  name: text('Nombre o razón social'),
  country: chooser('País'),
  nif: text('NIF/CIF'),
  address: text('Dirección'),
  postalcode: text('Código postal'),
  town: text('Localidad'),
  province: chooser('Provincia'),
  provinceText: text('Provincia'),
  phone: text('Teléfono'),
} satisfies Record<string, FieldSpec>;

type RegisterField = keyof typeof FIELDS;

/** One of the four registration pages, by its step. */
export class RegisterPageModel extends ScreenModel {
  readonly fields: FormFields<RegisterField>;

  constructor(
    page: Page,
    readonly step: 1 | 2 | 3 | 4,
  ) {
    super(page);
    // The step's own fields: while a step slides in, the screen it covers is still drawn beside it.
    this.fields = new FormFields(page, () => page.getByTestId(`register.page${step}`), FIELDS);
  }

  protected override get screenName() {
    return `registration step ${this.step}`;
  }

  /** The step's progress bar, named by the step ("Paso 2 de 4"). */
  get progress() {
    return this.page.getByRole('banner').getByRole('progressbar', { name: `Paso ${this.step} de 4`, exact: true });
  }

  get root() {
    return this.progress;
  }

  get title() {
    return this.page.getByRole('banner').getByText(`Paso ${this.step} de 4`, { exact: true });
  }

  input(name: RegisterField) {
    return this.fields.control(name);
  }

  async fill(values: Partial<Record<RegisterField, string>>) {
    await this.fields.fill(values);
  }

  isMarked(name: RegisterField): Promise<boolean> {
    return this.fields.isMarked(name);
  }

  async choose(name: RegisterField, sheetTitle: string, option: string) {
    await this.fields.choose(name, sheetTitle, option);
  }

  /** A tick box of the last step, named by the text beside it. */
  checkBox(name: 'terms' | 'comercials') {
    return this.page.getByRole('checkbox', { name: name === 'terms' ? 'Acepto los términos y la política de privacidad' : 'Acepto recibir comunicaciones comerciales', exact: true });
  }

  /** The text beside the terms' tick box opens the legal texts. */
  get termsLink() {
    return this.page.getByRole('button', { name: 'Acepto los términos y la política de privacidad', exact: true });
  }

  async next() {
    await this.page.getByRole('button', { name: this.step === 4 ? 'Crear cuenta' : 'Siguiente', exact: true }).click();
  }
}
