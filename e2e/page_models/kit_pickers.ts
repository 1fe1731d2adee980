import type { Page } from 'playwright-core';

/** The calendar of a `DatePicker`. */
export class KitCalendarModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByRole('dialog', { name: 'Seleccionar fecha' });
  }

  day(fullName: string) {
    return this.root.getByRole('button', { name: fullName });
  }

  get accept() {
    return this.root.getByRole('button', { name: 'Aceptar' });
  }

  get cancel() {
    return this.root.getByRole('button', { name: 'Cancelar' });
  }
}

/** The time wheels of an `HourPicker`. */
export class KitTimeWheelsModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByRole('dialog', { name: 'Seleccionar hora' });
  }

  option(wheel: 'Horas' | 'Minutos', value: string) {
    return this.root.getByRole('listbox', { name: wheel }).getByRole('option', { name: value, exact: true });
  }

  get accept() {
    return this.root.getByRole('button', { name: 'Aceptar' });
  }
}
