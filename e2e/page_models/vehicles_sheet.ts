import { CardsSelectorModel, cardSelectorRow } from './cards_selector';
import { expectAccessible } from '../support/accessibility';
import { NamedDialogModel } from './screen';
import { choosePicture, type CarPictureTile } from './vehicle_pictures_sheet';

/** The vehicle sheet opened from a row of the vehicles page, named by the plate. */
export class VehiclesSheetModel extends NamedDialogModel {
  // The code card's line and the code itself have no name: they are text and a drawing.
  get codeLine() {
    return this.root.getByTestId('vehicles.qr.line');
  }

  async showsCode(): Promise<boolean> {
    return (await this.root.getByTestId('vehicles.qr.code').getAttribute('data-empty')) !== 'true';
  }

  /** The stay of a vehicle inside a car park. */
  get stay() {
    return this.root.getByTestId('vehicles.qr.stay');
  }

  /** The stay's note once it is paid. */
  get paidStayNote() {
    return this.stay.getByText('Estancia pagada', { exact: true });
  }

  get modelSheet() {
    return this.page.getByRole('dialog', { name: 'Editar modelo', exact: true });
  }

  /** Opens the model's sheet, types the model and taps "Listo"; the sheet stays open if the backend refuses. */
  async typeModel(model: string) {
    await this.root.getByRole('button', { name: /^Modelo / }).click();
    await this.modelSheet.waitFor();
    await expectAccessible(this.page, 'the model sheet');
    await this.modelSheet.getByRole('textbox', { name: 'Modelo', exact: true }).fill(model);
    await this.confirmModel();
  }

  /** Taps the model sheet's "Listo", which sends the model typed. */
  async confirmModel() {
    await this.modelSheet.getByRole('button', { name: 'Listo', exact: true }).click();
  }

  async editModel(model: string) {
    await this.typeModel(model);
    await this.modelSheet.waitFor({ state: 'detached' });
  }

  async choosePicture(tile: CarPictureTile) {
    await choosePicture(this.page, tile);
  }

  get ticketlessSwitch() {
    return this.root.getByRole('switch', { name: 'Acceso sin ticket', exact: true });
  }

  get cardSelector() {
    return new CardsSelectorModel(this.page, cardSelectorRow(this.root));
  }

  // A vehicle inside has two card rows of the same name: the free-access card's and the stay's.
  get freeAccessCard() {
    return new CardsSelectorModel(this.page, this.root.getByTestId('vehicles.qr.freeAccess.card'));
  }

  get stayCard() {
    return new CardsSelectorModel(this.page, cardSelectorRow(this.stay));
  }

  async payStay() {
    await this.stay.getByRole('button', { name: 'Pagar', exact: true }).click();
  }

  async delete() {
    await this.root.getByRole('button', { name: 'Eliminar vehículo', exact: true }).click();
  }

  async close() {
    await this.root.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
