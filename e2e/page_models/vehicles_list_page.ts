import type { Page } from 'playwright-core';
import { ScreenModel, screenTitle } from './screen';

/** The vehicles page: one row per vehicle with its chips, and the add row. */
export class VehiclesListPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Vehículos');
  }

  // The rows in their order: a row's button carries the model, the plate and the chips, but the list has no role.
  private get rows() {
    return this.page.getByTestId('vehicles.list.card');
  }

  /** The row's button, named by model, plate and chips. */
  row(plate: string) {
    return this.page.getByRole('button', { name: new RegExp(`\\b${plate}\\b`) });
  }

  async plates(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-plate') ?? ''));
  }

  /** Whether the row shows a chip ("Aparcado", "Acceso sin ticket"). */
  async hasChip(plate: string, chip: 'Aparcado' | 'Acceso sin ticket'): Promise<boolean> {
    return (await this.row(plate).getByText(chip, { exact: true }).count()) > 0;
  }

  /** The car picture the row shows (a drawing without words: its file name). */
  picture(plate: string): Promise<string | null> {
    return this.row(plate).getByTestId('vehicles.list.picture').getAttribute('data-picture');
  }

  async open(plate: string) {
    await this.row(plate).click();
  }

  async add() {
    await this.page.getByRole('button', { name: 'Añadir vehículo', exact: true }).click();
  }
}
