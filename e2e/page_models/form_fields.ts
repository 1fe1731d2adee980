import type { Locator, Page } from 'playwright-core';
import { KitDropdownSheetModel } from './kit_dropdown_sheet';

/** How a form's field shows itself to the user: a text box, a chooser button or a switch, with its label. */
export type FieldSpec = { kind: 'text' | 'chooser' | 'switch'; label: string };

/** The fields of one form, found by their labels inside `scope`. */
export class FormFields<Name extends string> {
  constructor(
    private readonly page: Page,
    private readonly scope: () => Page | Locator,
    private readonly specs: Record<Name, FieldSpec>,
  ) {}

  private fieldOf(name: Name): FieldSpec {
    return this.specs[name];
  }

  /** The control itself: the text box, the chooser's button (named by its label and its value) or the switch. */
  control(name: Name): Locator {
    const { kind, label } = this.fieldOf(name);
    const scope = this.scope();
    if (kind === 'text') return scope.getByRole('textbox', { name: label, exact: true });
    if (kind === 'switch') return scope.getByRole('switch', { name: label, exact: true });
    return scope.getByRole('button', { name: new RegExp(`^${label}( |$)`) });
  }

  input(name: Name): Locator {
    return this.control(name);
  }

  async fill(values: Partial<Record<Name, string>>) {
    for (const [name, value] of Object.entries(values) as [Name, string][]) await this.control(name).fill(value);
  }

  /** What a chooser shows as chosen: its name less its label. */
  async chosen(name: Name): Promise<string> {
    const text = (await this.control(name).textContent()) ?? '';
    return text.slice(this.fieldOf(name).label.length).trim();
  }

  async isMarked(name: Name): Promise<boolean> {
    return (await this.control(name).getAttribute('aria-invalid')) === 'true';
  }

  /** Waits until the field is marked as wrong. */
  async marked(name: Name): Promise<void> {
    await this.control(name).and(this.page.locator('[aria-invalid="true"]')).waitFor();
  }

  /** The error line read out for the field. */
  async errorText(name: Name): Promise<string> {
    const id = await this.control(name).getAttribute('aria-describedby');
    return id ? ((await this.page.locator(`[id="${id}"]`).textContent()) ?? '') : '';
  }

  /** Opens a chooser and picks an option in its sheet. */
  async choose(name: Name, sheetTitle: string, option: string) {
    await this.control(name).click();
    const sheet = await new KitDropdownSheetModel(this.page, sheetTitle).shown();
    await sheet.pick(option);
  }
}
