import { NamedDialogModel } from './screen';

/** The bottom sheet of a `CustomDropdown`, found by its title. */
export class KitDropdownSheetModel extends NamedDialogModel {
  option(name: string) {
    return this.root.getByRole('radio', { name, exact: true });
  }

  get chosen() {
    return this.root.getByRole('radio', { checked: true });
  }

  get ready() {
    return this.root.getByRole('button', { name: 'Listo', exact: true });
  }

  /** Chooses an option, confirms it and waits for the sheet to close. */
  async pick(name: string) {
    await this.option(name).click();
    await this.ready.click();
    await this.root.waitFor({ state: 'detached' });
  }

  /** Taps the dimmed page above the sheet. */
  async tapOutside(): Promise<void> {
    await this.page.mouse.click(195, 40);
  }

  /** Drags the sheet down by its grip, as a finger would. */
  async dragDown(): Promise<void> {
    const box = await this.root.boundingBox();
    if (!box) throw new Error('the sheet is not shown');
    const x = box.x + box.width / 2;
    const y = box.y + 12;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++) await this.page.mouse.move(x, y + step * 45);
    await this.page.mouse.up();
  }
}
