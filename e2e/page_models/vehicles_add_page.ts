/*
 * Drives the "Añadir vehículo" form: the fields described in one table are handled through
 * `FormFields`, while the picture, card and save steps start from the page.
 */
import type { Page } from 'playwright-core';
import { CardsSelectorModel, cardSelectorRow } from './cards_selector';
import { FormFields } from './form_fields';
import { ScreenModel, screenTitle } from './screen';
import { choosePicture, type CarPictureTile } from './vehicle_pictures_sheet';

/**
 * The keys are the names the methods below pass to `fields`, and `as const` keeps each `kind` a
 * literal type.
 */
const FIELDS = {
  model: { kind: 'text', label: 'Modelo' },
  plate: { kind: 'text', label: 'Matrícula' },
  country: { kind: 'chooser', label: 'País' },
  ticketless: { kind: 'switch', label: 'Acceso sin ticket' },
} as const;

/** The add-vehicle form. */
export class VehiclesAddPageModel extends ScreenModel {
  readonly fields: FormFields<keyof typeof FIELDS>;

  constructor(page: Page) {
    super(page);
    this.fields = new FormFields(page, () => page, FIELDS);
  }

  get root() {
    return screenTitle(this.page, 'Añadir vehículo');
  }

  /**
   * The switch is left out of the accepted names, so asking for its mark does not compile.
   */
  isMarked(name: 'model' | 'plate' | 'country'): Promise<boolean> {
    return this.fields.isMarked(name);
  }

  /** Waits until the field is marked as wrong. */
  async marked(name: 'model' | 'plate' | 'country'): Promise<void> {
    await this.fields.marked(name);
  }

  async fill(values: { model?: string; plate?: string }) {
    await this.fields.fill(values);
  }

  async chooseCountry(name: string) {
    await this.fields.choose('country', 'Elige el país', name);
  }

  /** Chooses a car picture; `screenshot` is where to photograph the open sheet, if anywhere. */
  async choosePicture(tile: CarPictureTile, screenshot?: string) {
    // The bare name is the imported function, not this method, so there is no recursion.
    await choosePicture(this.page, tile, screenshot);
  }

  get ticketlessSwitch() {
    return this.fields.control('ticketless');
  }

  get cardSelector() {
    return new CardsSelectorModel(this.page, cardSelectorRow(this.page));
  }

  /**
   * Does not wait for the outcome: follow it with `closed()` or `marked()`.
   */
  async save() {
    await this.page.getByRole('button', { name: 'Guardar', exact: true }).click();
  }
}
