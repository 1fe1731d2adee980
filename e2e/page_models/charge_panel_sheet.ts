import type { Page } from 'playwright-core';
import { NamedDialogModel } from './screen';

/** The live panel of a running charge, named after its charger. */
export class ChargePanelSheetModel extends NamedDialogModel {
  constructor(page: Page, chargerId: string) {
    super(page, `Cargador ${chargerId}`);
  }

  // The figures are values beside their labels, without names of their own.
  figure(name: 'power' | 'energy' | 'cost') {
    return this.root.getByTestId(`charge.panel.${name}`);
  }

  async figures(): Promise<{ power: string; energy: string; cost: string }> {
    const text = async (name: 'power' | 'energy' | 'cost') => (await this.figure(name).textContent()) ?? '';
    const [power, energy, cost] = await Promise.all([text('power'), text('energy'), text('cost')]);
    return { power, energy, cost };
  }

  get elapsed() {
    return this.root.getByTestId('charge.panel.elapsed');
  }

  get directions() {
    return this.root.getByRole('button', { name: 'Cómo llegar', exact: true });
  }

  get finishButton() {
    return this.root.getByRole('button', { name: 'Finalizar carga', exact: true });
  }

  get graph() {
    return this.root.getByRole('figure', { name: 'Potencia de carga', exact: true });
  }

  /** How many points the graph draws (its canvas tells nothing else). */
  async graphPoints(): Promise<number> {
    return Number(await this.graph.getAttribute('data-points'));
  }

  get tooltip() {
    return this.page.getByRole('tooltip');
  }

  /** Moves the pointer along the middle of the graph until a point's tooltip shows; answers its text. */
  async touchAPoint(): Promise<string> {
    await this.graph.scrollIntoViewIfNeeded();
    const box = await this.graph.boundingBox();
    if (!box) throw new Error('the graph is not shown');
    for (let x = box.width - 4; x > 44; x -= 3) {
      await this.page.mouse.move(box.x + x, box.y + box.height / 2);
      if (await this.tooltip.isVisible()) return (await this.tooltip.textContent()) ?? '';
    }
    throw new Error('no point of the graph answered the pointer');
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
