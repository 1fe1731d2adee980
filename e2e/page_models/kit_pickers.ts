import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** The calendar of a `DatePicker`. */
export class KitCalendarModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('dialog', { name: 'Seleccionar fecha' });
  }

  day(fullName: string) {
    return this.root.getByRole('button', { name: fullName, exact: true });
  }

  /** Chooses the year, then the first day of the month shown. */
  async chooseYearAndFirstDay(year: number) {
    await this.root.getByRole('button', { name: /^Seleccionar año/ }).click();
    // The years come in rows of three, 52 px high: scroll the list near the year, as a finger would.
    const years = this.root.getByRole('listbox');
    await years.evaluate((list, top) => list.scrollTo({ top }), Math.floor((year - 1900) / 3) * 52 - 100);
    await years.getByRole('option', { name: String(year), exact: true }).click();
    await this.root.getByRole('group').getByRole('button').first().click();
  }

  get accept() {
    return this.root.getByRole('button', { name: 'Aceptar', exact: true });
  }

  get cancel() {
    return this.root.getByRole('button', { name: 'Cancelar', exact: true });
  }
}

/** The time wheels of an `HourPicker`. */
export class KitTimeWheelsModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('dialog', { name: 'Seleccionar hora' });
  }

  option(wheel: 'Horas' | 'Minutos', value: string) {
    return this.root.getByRole('listbox', { name: wheel }).getByRole('option', { name: value, exact: true });
  }

  get accept() {
    return this.root.getByRole('button', { name: 'Aceptar', exact: true });
  }
}
