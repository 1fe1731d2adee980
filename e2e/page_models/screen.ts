import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';

/** The loader a screen lays over itself while it loads (busy); a list's loader at its end is not busy. */
export function busyLoader(scope: Page | Locator): Locator {
  return scope.getByRole('progressbar', { name: 'Cargando', exact: true }).and(scope.locator('[aria-busy="true"]'));
}

/** The title of the screen on top (the app bar's heading). */
export function screenTitle(page: Page, name: string): Locator {
  return page.getByRole('banner').getByRole('heading', { level: 1, name, exact: true });
}

/** Waits until no loader veils the screen on top. */
export async function loadersGone(page: Page): Promise<void> {
  const loaders = busyLoader(page);
  while ((await loaders.count()) > 0) await loaders.first().waitFor({ state: 'detached' });
}

/**
 * A page, sheet or dialog as the user meets it. `shown()` waits for what the user waits for (the screen on top,
 * no loader over it, animations ended) and then checks its accessibility: a serious or critical finding fails.
 */
export abstract class ScreenModel {
  constructor(protected readonly page: Page) {}

  /** What tells that this screen is the one on top. */
  abstract get root(): Locator;

  /** How the accessibility report names it. */
  protected get screenName(): string {
    return this.constructor.name.replace(/Model$/, '');
  }

  /** A screen whose loader stays (a demonstration of it) is shown without waiting for it to go. */
  protected get keepsLoader(): boolean {
    return false;
  }

  async shown(): Promise<this> {
    await this.root.waitFor();
    if (!this.keepsLoader) await loadersGone(this.page);
    await expectAccessible(this.page, this.screenName);
    return this;
  }

  /** Waits until the screen has left (or is covered). */
  async closed(): Promise<void> {
    await this.root.waitFor({ state: 'hidden' });
  }

  isShown(): Promise<boolean> {
    return this.root.isVisible();
  }

  /** The loader veiling the app while it loads. */
  get loader(): Locator {
    return busyLoader(this.page);
  }

  /** The app bar's back (or close) button. */
  async back(): Promise<void> {
    await this.page.getByRole('banner').getByRole('button', { name: /^(Atrás|Cerrar)$/ }).last().click();
  }

  /** Leaves the screen by its app bar's back button and waits until it has gone. */
  async leave(): Promise<void> {
    await this.back();
    await this.closed();
  }
}

/** A sheet or dialog told by its accessible name. */
export abstract class NamedDialogModel extends ScreenModel {
  constructor(
    page: Page,
    protected readonly name: string,
  ) {
    super(page);
  }

  get root(): Locator {
    return this.page.getByRole('dialog', { name: this.name, exact: true });
  }
}

/** A page told by the title of its app bar. */
export abstract class TitledScreenModel extends ScreenModel {
  constructor(
    page: Page,
    protected readonly title: string,
  ) {
    super(page);
  }

  get root(): Locator {
    return screenTitle(this.page, this.title);
  }
}
