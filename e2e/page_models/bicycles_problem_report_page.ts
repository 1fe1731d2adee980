import type { Page } from 'playwright-core';
import { screenTitle, ScreenModel } from './screen';

/** The report of a problem with a station: the station's name as title, a message and "Enviar". */
export class StationProblemReportPageModel extends ScreenModel {
  constructor(
    page: Page,
    private readonly stationName: string,
  ) {
    super(page);
  }

  get root() {
    return screenTitle(this.page, this.stationName);
  }

  get message() {
    return this.page.getByRole('textbox', { name: 'Escribe tu mensaje' });
  }

  /** The line under the message field while it is marked. */
  get fieldError() {
    return this.page.getByText('Escribe tu consulta.', { exact: true });
  }

  async send() {
    await this.page.getByRole('button', { name: 'Enviar', exact: true }).click();
  }
}
