/*
 * Drives the language page of the profile in a signed-in phone page and checks a change in four
 * places: the redrawn screen, the calls the backend logged, the value in localStorage and the
 * state after a restart. The session hook fills the shared variables, which the helpers read when
 * a test calls them. A test opens the language page through the main template, chooses and saves,
 * then goes on with page models built for the new language. The backend's language can also be set
 * directly, and that call lands in the same request log.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { LanguagePageModel } from './page_models/language_page';
import { LocalizedTemplateModel } from './page_models/localized_template';
import { useSignedInPhone } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';
import { es, tables, type LanguageCode } from './support/texts';

let standin: StandinProcess;
let page: Page;
let token: string;

useSignedInPhone((session) => {
  // The parentheses make this an assignment to the outer variables; without them the leading brace
  // would open a block.
  ({ standin, page, token } = session);
});

const languageCalls = async () =>
  (await standin.control.requestLog()).filter((entry) => entry.path === '/api/usuario/setLanguage').map((entry) => `${entry.method} ${entry.query}`);

/** The language the backend keeps for the demo user, as another device of theirs would set it. */
async function backendLanguageIs(code: LanguageCode): Promise<void> {
  // fetch does not reject on an HTTP error status, so a refusal has to be turned into a failure
  // here or the test would go on in the wrong language.
  const answer = await fetch(`${standin.origin}/api/usuario/setLanguage?language=${code}`, { method: 'POST', headers: { authorization: token } });
  if (!answer.ok) throw new Error(`setLanguage: ${answer.status}`);
}

/**
 * Gives the raw stored text, which is JSON: Galician is '"gl"' with its quotes, hence the
 * comparisons with JSON.stringify. It is null when the key is absent.
 */
const storedLanguage = () => page.evaluate(() => localStorage.getItem('velomira.preferredLanguage'));

/** The app started on the main template in `shownIn`, then its language page. */
async function openLanguagePage(shownIn: LanguageCode): Promise<LanguagePageModel> {
  await page.goto('/');
  const template = await new LocalizedTemplateModel(page, shownIn).shown();
  await template.openProfileRow('language');
  return new LanguagePageModel(page, shownIn).shown();
}

describe('interface language', () => {
  it('offers the four languages by their names, the one in force chosen', async () => {
    const languages = await openLanguagePage('es');
    expect(await languages.options()).toEqual([es.en, es.gl, es.es, es.pt]);
    expect(await languages.chosen()).toBe(es.es);
    await page.screenshot({ path: 'test-results/profile-language.png' });
  });

  it.each([
    ['es', 'en'],
    ['es', 'gl'],
    ['es', 'pt'],
    ['pt', 'es'],
  ] as [LanguageCode, LanguageCode][])(
    'from %s to %s: the open screen is redrawn on the parking area, the backend keeps it and a restart starts in it',
    async (from, to) => {
      // The cases from Spanish need no preparation; for ['pt', 'es'] the backend has to hold
      // Portuguese before the app starts.
      if (from !== 'es') await backendLanguageIs(from);
      // Counted after the preparation above, whose own POST is in the log too. From pt to es that
      // call falls before the cut, and slice(earlier) leaves what the app sent.
      const earlier = (await languageCalls()).length;
      const languages = await openLanguagePage(from);
      await languages.choose(to);
      await languages.save();
      await languages.closed();

      const template = await new LocalizedTemplateModel(page, to).shown();
      expect(await template.selectedArea()).toBe(0);
      expect(await template.areaNames()).toEqual(template.expectedAreaNames());
      expect(await template.leftIn(from)).toEqual([]);
      expect(await template.documentLanguage()).toBe(to);
      expect((await languageCalls()).slice(earlier)).toEqual([`POST language=${to}`]);
      expect(await storedLanguage()).toBe(JSON.stringify(to));
      await page.screenshot({ path: `test-results/profile-language-${to}.png` });

      await page.reload();
      const restarted = await new LocalizedTemplateModel(page, to).shown();
      expect(await restarted.areaNames()).toEqual(restarted.expectedAreaNames());
      expect(await restarted.leftIn(from)).toEqual([]);
      // The next screens are in it too.
      await restarted.openProfileRow('language');
      // The inner `page` is the language page model, not the browser page. tables[to][to] is the
      // language's name in its own table, so after a change to pt the choice must read
      // tables.pt.pt.
      expect(await new LanguagePageModel(page, to).shown().then((page) => page.chosen())).toBe(tables[to][to]);
    },
  );

  it('a change the backend does not take is reported and changes nothing; saving again makes it', async () => {
    await standin.control.answerNext('/usuario/setLanguage', 500);
    const languages = await openLanguagePage('es');
    await languages.choose('gl');
    await languages.save();
    const dialog = new AppDialogModel(page);
    // The dialog's title, text and button come back as one string with nothing between them.
    expect(await dialog.says()).toBe(`${es.title_error}${es.error_unexpected}${es.mydata_accept}`);
    await dialog.acceptAndWait();
    // The failed save leaves the choice on Galician in the page, so the second save needs no new
    // choice.
    expect(await languages.chosen()).toBe(es.gl);
    expect(await storedLanguage()).not.toBe(JSON.stringify('gl'));
    await languages.save();
    await languages.closed();
    await new LocalizedTemplateModel(page, 'gl').shown();
    // The refused call is logged like the accepted one, so two equal entries are expected.
    expect(await languageCalls()).toEqual(['POST language=gl', 'POST language=gl']);
  });
});
