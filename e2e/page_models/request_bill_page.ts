/*
 * Fills in and sends the bill request in a browser test, with all three fields reached through one
 * shared `FormFields`. `askFor` only clicks the button, so the caller has to wait for whatever
 * follows.
 */
import type { Page } from 'playwright-core';
import { FormFields } from './form_fields';
import { ScreenModel, screenTitle } from './screen';

type RequestField = 'parking' | 'code' | 'amount';

/** The request of a bill for a paper receipt: car park, receipt code, amount. */
export class RequestBillPageModel extends ScreenModel {
  readonly fields: FormFields<RequestField>;

  constructor(page: Page) {
    super(page);
    this.fields = new FormFields(page, () => page, {
      parking: { kind: 'chooser', label: 'Aparcamiento' },
      code: { kind: 'text', label: 'Número del ticket' },
      amount: { kind: 'text', label: 'Importe' },
    });
  }

  get root() {
    return screenTitle(this.page, 'Solicitar factura');
  }

  async chooseParking(name: string): Promise<void> {
    await this.fields.choose('parking', 'Elige un aparcamiento', name);
  }

  /** Types the code key by key, as on the phone's keyboard. */
  async typeCode(code: string): Promise<void> {
    // Key presses add to what the field already holds, so without this a second call would mix the
    // old code with the new one.
    await this.fields.input('code').clear();
    await this.fields.input('code').pressSequentially(code);
  }

  async code(): Promise<string> {
    return this.fields.input('code').inputValue();
  }

  async typeAmount(amount: string): Promise<void> {
    // Unlike the key presses of `typeCode`, `fill` replaces the whole value in one step.
    await this.fields.input('amount').fill(amount);
  }

  async askFor(): Promise<void> {
    await this.page.getByRole('button', { name: 'Solicitar', exact: true }).click();
  }
}
