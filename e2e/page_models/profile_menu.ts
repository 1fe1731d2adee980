import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';
import { TemplatePageModel } from './template_page';

/** The menu's rows in their order, then the sign-out link. */
export const PROFILE_ROWS = [
  'Mi cuenta',
  'Métodos de pago',
  'Vehículos',
  'VIA-T',
  'Descuentos',
  'Promociones',
  'Facturas',
  'Idioma',
  'Ayuda',
  'Asistencia',
  'Sobre la app',
] as const;

export type ProfileRow = (typeof PROFILE_ROWS)[number] | 'Cerrar sesión';

/** The profile area's menu. */
export class ProfileMenuModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('navigation', { name: 'Perfil', exact: true });
  }

  /** From the main template: the profile tab. */
  async open(): Promise<this> {
    const template = new TemplatePageModel(this.page);
    await template.root.waitFor();
    await template.selectArea(3);
    return this.shown();
  }

  row(name: ProfileRow) {
    return this.root.getByRole('button', { name, exact: true });
  }

  async choose(name: ProfileRow): Promise<void> {
    await this.row(name).click();
  }

  /** The installed version, at the end of the menu. */
  get version() {
    return this.root.getByRole('paragraph').last();
  }
}
