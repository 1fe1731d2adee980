import type { Page } from 'playwright-core';

export class ResetPasswordPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('reset.page');
  }

  get email() {
    return this.page.getByTestId('reset.email').locator('input');
  }

  get emailError() {
    return this.page.getByTestId('reset.email').getByRole('alert');
  }

  get fixedEmail() {
    return this.page.getByTestId('reset.fixedemail');
  }

  get notice() {
    return this.page.getByTestId('reset.notice');
  }

  async send() {
    await this.page.getByTestId('reset.send').click();
  }

  /** One horizontal drag across the instructions, as a finger would make it. */
  async dragInstructions(): Promise<void> {
    const box = await this.page.getByTestId('reset.instructions').boundingBox();
    if (!box) throw new Error('the instructions are not shown');
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 40, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 6; step++) await this.page.mouse.move(box.x + 40 + step * 25, y + 2);
    await this.page.mouse.up();
  }
}
