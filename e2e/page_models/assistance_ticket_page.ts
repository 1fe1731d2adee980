import type { Page } from 'playwright-core';
import { TemplatePageModel } from './template_page';

/** The assistance page: a message to support, reached from the profile area. */
export class AssistanceTicketPageModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('assistance.page');
  }

  /** From the main template: the profile area, then its "Asistencia" row. */
  async open(): Promise<void> {
    const template = new TemplatePageModel(this.page);
    await template.root.waitFor();
    await template.selectArea(3);
    await this.page.getByRole('button', { name: 'Asistencia' }).click();
    await this.root.waitFor();
  }

  async fill(values: { name?: string; phone?: string; email?: string; message?: string }): Promise<void> {
    const labels = { name: 'Nombre y apellidos', phone: 'Teléfono', email: 'Correo electrónico', message: 'Escribe tu mensaje' } as const;
    for (const [field, value] of Object.entries(values) as [keyof typeof labels, string][]) {
      await this.root.getByRole('textbox', { name: labels[field] }).fill(value);
    }
  }

  async send(): Promise<void> {
    await this.root.getByRole('button', { name: 'Enviar', exact: true }).click();
  }

  /** "Enviar" tapped three times in quick succession. */
  async tapSendThrice(): Promise<void> {
    await this.root.getByRole('button', { name: 'Enviar', exact: true }).click({ clickCount: 3 });
  }
}
