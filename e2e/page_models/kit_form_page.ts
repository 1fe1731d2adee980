/*
 * Drives a form through a table that maps short field names to a control kind and a visible label.
 * The getters hand a key to the shared `FormFields`, which turns it into a role-and-name lookup on
 * the page, so a changed label is edited in the table alone. The app bar's save button and the
 * password toggle are not fields and are located directly.
 */
import type { Page } from 'playwright-core';
import { FormFields } from './form_fields';
import { ScreenModel, screenTitle } from './screen';

/**
 * `as const` keeps each `kind` a literal, as `FieldSpec` requires, and the keys become the names
 * `fields` accepts.
 */
const FIELDS = {
  name: { kind: 'text', label: 'Nombre y apellidos' },
  password: { kind: 'text', label: 'Contraseña' },
  card: { kind: 'text', label: 'Número VIA-T' },
  province: { kind: 'chooser', label: 'Provincia' },
  birth: { kind: 'chooser', label: 'Fecha de nacimiento' },
  start: { kind: 'chooser', label: 'Hora de inicio' },
  ticketless: { kind: 'switch', label: 'Acceso sin ticket' },
} as const;

/** The gallery's form: text fields, dropdown, pickers and switch, under an app bar with a save link. */
export class KitFormPageModel extends ScreenModel {
  readonly fields: FormFields<keyof typeof FIELDS>;

  constructor(page: Page) {
    super(page);
    this.fields = new FormFields(page, () => page, FIELDS);
  }

  get root() {
    return screenTitle(this.page, 'Datos personales');
  }

  get body() {
    return this.page.getByRole('main');
  }

  /** The names of the form's controls smaller than a comfortable touch target (44 px; a switch 51 × 31). */
  smallTouchTargets(): Promise<string[]> {
    // The callback runs in the browser, so it can use only `root` and page globals. Either side
    // under 44 is enough to be listed: a 51 × 31 switch is, for its height. An input without an
    // `aria-label` has no text content and is reported by its tag name, `INPUT`.
    return this.body.evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('button, input, textarea, [role="switch"]')]
        .map((element) => ({ name: element.getAttribute('aria-label') ?? (element.textContent || element.tagName), box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width < 44 || box.height < 44)
        .map(({ name }) => name),
    );
  }

  get name() {
    return this.fields.control('name');
  }

  nameError(): Promise<string> {
    return this.fields.errorText('name');
  }

  get password() {
    return this.fields.control('password');
  }

  get passwordToggle() {
    // Accepts both wordings, so the same locator still finds the button after its name flips.
    return this.page.getByRole('button', { name: /^(Mostrar|Ocultar) contraseña$/ });
  }

  get card() {
    return this.fields.control('card');
  }

  get province() {
    return this.fields.control('province');
  }

  get birth() {
    return this.fields.control('birth');
  }

  get start() {
    return this.fields.control('start');
  }

  get ticketless() {
    return this.fields.control('ticketless');
  }

  get save() {
    return this.page.getByRole('banner').getByRole('button', { name: 'Guardar', exact: true });
  }
}
