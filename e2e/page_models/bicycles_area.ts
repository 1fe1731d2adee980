import type { Page } from 'playwright-core';
import { ScreenModel } from './screen';
import { TemplatePageModel } from './template_page';

/** The notice on minors and helmets before the bicycles area, with its conditions. */
export class BicyclesGateDialogModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('alertdialog', { name: 'Menores de 18 años', exact: true });
  }

  get conditionsBox() {
    return this.root.getByRole('checkbox', { name: 'He leído y acepto las' });
  }

  get conditionsLink() {
    return this.root.getByRole('button', { name: 'condiciones de uso', exact: true });
  }

  get warning() {
    return this.root.getByRole('alert').filter({ hasText: 'Debes aceptar las condiciones para continuar' });
  }

  async continue() {
    await this.root.getByRole('button', { name: 'Continuar', exact: true }).click();
  }

  /** Ticks the conditions and goes on to the area. */
  async confirm() {
    await this.shown();
    await this.conditionsBox.check();
    await this.continue();
    await this.root.waitFor({ state: 'detached' });
  }
}

export type BicyclesTab = 'En curso' | 'Historial' | 'Cómo se usa';

/** The bicycles area of the template: its tabs once the conditions are confirmed. */
export class BicyclesAreaModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return new TemplatePageModel(this.page).areaBody(2);
  }

  get tabs() {
    return this.root.getByRole('tab');
  }

  tab(name: BicyclesTab) {
    return this.root.getByRole('tab', { name, exact: true });
  }

  async selectedTab(): Promise<string> {
    return (await this.root.getByRole('tab', { selected: true }).textContent()) ?? '';
  }

  /** From the template: the bicycles area, through its gate the first time. */
  async open(): Promise<BicyclesTripsTabModel> {
    await new TemplatePageModel(this.page).selectArea(2);
    const gate = new BicyclesGateDialogModel(this.page);
    await Promise.race([gate.root.waitFor(), this.tab('En curso').waitFor()]);
    if (await gate.isShown()) await gate.confirm();
    return new BicyclesTripsTabModel(this.page).shown();
  }
}

/** The trips tab: where trips start, and the active trips with their unlock buttons. */
export class BicyclesTripsTabModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('tabpanel', { name: 'En curso', exact: true });
  }

  get mapCard() {
    return this.root.getByRole('button', { name: /^Ver estaciones de bicis/ });
  }

  get newTripCard() {
    return this.root.getByRole('button', { name: /^Elige una estación Toca para ver/ });
  }

  /** The one scan button of the tab, at the top with trips and under the new-trip card without. */
  get scanButton() {
    return this.root.getByRole('button', { name: 'Escanear código', exact: true });
  }

  get addTripButton() {
    return this.root.getByRole('button', { name: 'Elige una estación', exact: true });
  }

  get activeTitle() {
    return this.root.getByRole('heading', { name: 'Alquileres activos', exact: true });
  }

  get trips() {
    return this.root.getByRole('article');
  }

  trip(bicycleName: string): ActiveTripCardModel {
    return new ActiveTripCardModel(this.page, bicycleName);
  }
}

/** The card of one active trip, found by its bicycle's name. */
export class ActiveTripCardModel {
  constructor(
    private readonly page: Page,
    readonly bicycleName: string,
  ) {}

  get root() {
    return this.page.getByRole('article', { name: this.bicycleName, exact: true });
  }

  /** The unlock button: "Desbloquear", or its countdown after a release. */
  get unlockButton() {
    return this.root.getByRole('button', { name: /^Desbloquear/ });
  }

  get doorwayButton() {
    return this.root.getByRole('button', { name: 'Abrir puerta de acceso', exact: true });
  }

  /** A tap on the button while it counts down (it shows itself disabled, the finger taps all the same). */
  async tapUnlockWhileCounting() {
    await this.unlockButton.click({ force: true });
  }

  async unlockLabel(): Promise<string> {
    return ((await this.unlockButton.textContent()) ?? '').trim();
  }

  async state(): Promise<string> {
    return (await this.root.getByText(/^(En el anclaje|Activa)$/).textContent()) ?? '';
  }
}

/** The how-to tab: the guide's steps, each under a heading of its own. */
export class BicyclesGuideTabModel {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByRole('tabpanel', { name: 'Cómo se usa', exact: true });
  }

  step(title: string) {
    return this.root.getByRole('heading', { name: title });
  }

  /** The headings of the guide's steps. */
  get stepHeadings() {
    return this.root.getByRole('heading', { level: 2 });
  }
}

/** The full-screen scanning screen, driven through the scanner's test adapter instead of the camera. */
export class CodeScanScreenModel extends ScreenModel {
  constructor(page: Page) {
    super(page);
  }

  get root() {
    return this.page.getByRole('region', { name: 'Escanear código', exact: true });
  }

  /** Holds the code of `text` in front of the camera: the screen reads it and closes. */
  async read(text: string) {
    await this.root.waitFor();
    await this.page.waitForFunction(() => (window as unknown as { velomiraScanner?: { open?: boolean } }).velomiraScanner?.open === true);
    await this.page.evaluate((code) => (window as unknown as { velomiraScanner: { deliver(text: string): void } }).velomiraScanner.deliver(code), text);
    await this.root.waitFor({ state: 'detached' });
  }

  async cancel() {
    await this.root.getByRole('button', { name: 'Cancel', exact: true }).click();
    await this.root.waitFor({ state: 'detached' });
  }
}
