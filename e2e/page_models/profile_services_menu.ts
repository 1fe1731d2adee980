import type { Page } from 'playwright-core';
import { es } from '../support/texts';
import { ProfileMenuModel } from './profile_menu';

/** The rows of the profile services, by their Spanish names. */
export const SERVICE_ROWS = { obes: es.help_sections_viat, promotions: es.help_promotions, language: es.language, help: es.menudrawer_ayuda } as const;

/** The profile menu, for the rows of the profile services. */
export class ProfileServicesMenuModel extends ProfileMenuModel {
  constructor(page: Page) {
    super(page);
  }

  async openService(row: keyof typeof SERVICE_ROWS): Promise<void> {
    await this.open();
    await this.root.getByRole('button', { name: SERVICE_ROWS[row], exact: true }).click();
  }
}
