import type { Page } from 'playwright-core';
import { seedParkingSide } from '../../backend_standin/domains/parking_side/seed';
import { tables, type LanguageCode, type TextKey, type Texts } from '../support/texts';
import { ScreenModel } from './screen';

const AREA_KEYS = ['Parking', 'charge', 'bikes', 'profile'] as const;

/** Names the backend gives its products, which screens show as they come (one reads like a Spanish text of ours). */
const BACKEND_NAMES = new Set(seedParkingSide(new Date()).products.map((product) => product.nombre));

/** The main template read in a given interface language: its bottom bar and what the whole screen says. */
export class LocalizedTemplateModel extends ScreenModel {
  private readonly texts: Texts;

  constructor(
    page: Page,
    readonly language: LanguageCode,
  ) {
    super(page);
    this.texts = tables[language];
  }

  private get bottomBar() {
    return this.page.getByRole('navigation', { name: 'Velomira', exact: true });
  }

  get root() {
    return this.bottomBar.getByRole('button', { name: this.texts.Parking, exact: true });
  }

  /** The bottom bar's tab names, in order. */
  areaNames(): Promise<string[]> {
    return this.bottomBar.getByRole('button').allInnerTexts();
  }

  /** The names the tabs have in this language, in order. */
  expectedAreaNames(): string[] {
    return AREA_KEYS.map((key) => this.texts[key]);
  }

  /** The area whose tab is the current one: 0 parking … 3 profile. */
  async selectedArea(): Promise<number> {
    const states = await this.bottomBar.getByRole('button').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-current')));
    return states.indexOf('page');
  }

  async selectArea(index: number) {
    const key = AREA_KEYS[index];
    if (key === undefined) throw new Error(`there is no area ${index}`);
    await this.bottomBar.getByRole('button', { name: this.texts[key], exact: true }).click();
  }

  /** The profile menu's row of a key, in this language. */
  async openProfileRow(key: TextKey) {
    await this.selectArea(3);
    await this.page.getByRole('navigation', { name: this.texts.profile, exact: true }).getByRole('button', { name: this.texts[key], exact: true }).click();
  }

  /**
   * Everything the open screen says to the user: its visible lines, the names given to its controls and the text
   * alternatives of its pictures.
   */
  saidOnScreen(): Promise<string[]> {
    return this.page.evaluate(() => {
      const said = document.body.innerText.split('\n');
      for (const element of Array.from(document.querySelectorAll<HTMLElement>('[aria-label], img[alt]'))) {
        if (element.closest('[inert], [aria-hidden="true"]') || element.offsetParent === null) continue;
        said.push(element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? '');
      }
      return said.map((text) => text.trim()).filter((text) => text !== '');
    });
  }

  /** The language the document says it is written in. */
  documentLanguage(): Promise<string> {
    return this.page.evaluate(() => document.documentElement.lang);
  }

  /** What the screen says in the other language that this one words differently: its texts left untranslated. */
  async leftIn(other: LanguageCode): Promise<string[]> {
    const here = new Set(Object.values(this.texts));
    const there = new Set(Object.values(tables[other]));
    return (await this.saidOnScreen()).filter((text) => there.has(text) && !here.has(text) && !BACKEND_NAMES.has(text));
  }
}
