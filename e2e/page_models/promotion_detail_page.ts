import { es } from '../support/texts';
import { TitledScreenModel } from './screen';

/** One promotion: its description and conditions, then what remains of it or the box that adds it. */
export class PromotionDetailPageModel extends TitledScreenModel {
  /** The conditions text, under its label. */
  get conditions() {
    return this.page.getByTestId('promotions.detail.conditions');
  }

  /** The box at the end ("Promoción activa" or "Promoción disponible"), its lines joined by " · ". */
  async box(): Promise<string> {
    const box = this.page.getByRole('region', { name: new RegExp(`^(${es.active_promotion}|${es.promotion_available})$`) });
    return (await box.innerText()).split('\n').map((line) => line.trim()).filter(Boolean).join(' · ');
  }

  get addButton() {
    return this.page.getByRole('button', { name: es.my_promotions_add, exact: true });
  }

  async add() {
    await this.addButton.click();
  }

  /** A tap on the button even while it is greyed out. */
  async tapAdd() {
    await this.addButton.click({ force: true });
  }

  /** Whether the add button still answers a tap. */
  async canAdd(): Promise<boolean> {
    return (await this.addButton.getAttribute('aria-disabled')) !== 'true';
  }
}
