import type { Page } from 'playwright-core';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';
import { ScreenModel, loadersGone, screenTitle } from './screen';

/** The door page: a car-park chooser whose choice asks for the car park's door code. */
export class OpenDoorPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Abrir puerta');
  }

  get parkingField() {
    return this.page.getByRole('button', { name: /^Aparcamiento/ });
  }

  /** What the chooser shows as chosen. */
  async chosen(): Promise<string> {
    return ((await this.parkingField.textContent()) ?? '').replace(/^Aparcamiento/, '').trim();
  }

  /** Picks a car park in the chooser's sheet, once its car parks are loaded. */
  async chooseParking(name: string): Promise<void> {
    await loadersGone(this.page);
    await this.parkingField.click();
    const sheet = await new KitDropdownSheetModel(this.page, 'Elige un aparcamiento').shown();
    await sheet.pick(name);
  }
}

/** A car park's door code, full screen, named by the car park. */
export class DoorCodePageModel extends ScreenModel {
  constructor(
    page: Page,
    private readonly parking: string,
  ) {
    super(page);
  }

  get root() {
    return this.page.getByRole('region', { name: this.parking, exact: true });
  }

  // The code is a drawing without words.
  async showsCode(): Promise<boolean> {
    const code = this.root.getByTestId('doors.code.image');
    await code.waitFor();
    return (await code.getAttribute('data-empty')) !== 'true';
  }

  get hint() {
    return this.root.getByText('Muestra este código en el lector', { exact: true });
  }

  /** The "Cerrar" link under the code (the app bar's button is "Atrás"). */
  async closeByLink(): Promise<void> {
    await this.page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await this.closed();
  }
}
