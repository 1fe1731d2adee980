import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';

/** A car picture as the sheet offers it: the body type's section and the tile's place in it ("Berlina 8"). */
export interface CarPictureTile {
  readonly section: 'Urbano' | 'Compacto' | 'Berlina' | 'SUV' | 'Todoterreno' | 'Furgoneta';
  readonly number: number;
}

/** The sheet of car pictures, by body type. */
export class VehiclePicturesSheetModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('dialog', { name: 'Elige la imagen de tu coche', exact: true });
  }

  tile({ section, number }: CarPictureTile) {
    return this.root.getByRole('radiogroup', { name: section, exact: true }).getByRole('radio', { name: `${section} ${number}`, exact: true });
  }

  /** Picks a picture; `screenshot` is where to photograph the open sheet, if anywhere. */
  async pick(tile: CarPictureTile, screenshot?: string) {
    await this.tile(tile).click();
    if (screenshot) await this.page.screenshot({ path: screenshot });
    await this.root.getByRole('button', { name: 'Listo', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}

/** Opens the picture sheet from its field inside `page` and picks a picture. */
export async function choosePicture(page: Page, tile: CarPictureTile, screenshot?: string): Promise<void> {
  await page.getByRole('button', { name: 'Imagen del vehículo', exact: true }).last().click();
  await (await new VehiclePicturesSheetModel(page).shown()).pick(tile, screenshot);
}
