import type { Page } from 'playwright-core';
import { es } from '../support/texts';
import { ScreenModel, screenTitle } from './screen';

export class ResetPasswordPageModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, 'Recuperar contraseña');
  }

  get email() {
    return this.page.getByRole('textbox', { name: 'Correo electrónico', exact: true });
  }

  /** The error line read out for the e-mail field. */
  async emailError(): Promise<string> {
    const id = await this.email.getAttribute('aria-describedby');
    return id ? ((await this.page.locator(`[id="${id}"]`).textContent()) ?? '') : '';
  }

  /** The passing notice of the development flag. */
  get notice() {
    return this.page.getByRole('status');
  }

  async send() {
    await this.page.getByRole('button', { name: 'Restablecer contraseña', exact: true }).click();
  }

  /** One horizontal drag across the instructions, as a finger would make it. */
  async dragInstructions(): Promise<void> {
    const box = await this.page.getByText(es.reset_password_instructions ?? '', { exact: true }).boundingBox();
    if (!box) throw new Error('the instructions are not shown');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 40, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 6; step++) await this.page.mouse.move(box.x + 40 + step * 25, y + 2);
    await this.page.mouse.up();
  }
}
