/*
 * Puts the app's requests and storage under bad conditions: answers that name no charset, tokens
 * that expire, a store that refuses writes, and expected 404s that must leave the console quiet. A
 * journey object built for the session does the common steps, such as signing in, opening a form
 * or reading the dialog, while page models handle single screens. The expired-session tests take
 * the number of sign-ins before the trigger and compare it afterwards, because the log also holds
 * the earlier ones.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AppDialogModel } from './page_models/app_dialog';
import { IntroPageModel } from './page_models/intro_page';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { LoginPageModel } from './page_models/login_page';
import { RegisterPageModel } from './page_models/register_page';
import { RequestStormPageModel } from './page_models/request_storm_page';
import { ResetPasswordPageModel } from './page_models/reset_password_page';
import { TemplatePageModel } from './page_models/template_page';
import { AppJourney } from './support/app_journey';
import { DEMO_EMAIL, DEMO_PASSWORD, refuseStoreWrites } from './support/app_session';
import { usePhoneSession } from './support/phone_session';
import { es } from './support/texts';

let app: AppJourney;
let page: Page;

usePhoneSession(async ({ standin, context, page: phone }) => {
  // The session's page is renamed `phone` so that it does not hide the outer `page`, which is
  // assigned next.
  app = new AppJourney(standin, context, phone);
  page = phone;
});

describe('answers without a charset', () => {
  it('keep "ñ" and accents through a personal-data save', async () => {
    // Set before the app opens, so that the user's data already arrive without a charset. UTF-8
    // read as Latin-1 would turn "ñ" into "Ã±".
    await app.standin.control.setCharsetNamed(false);
    await app.openSignedIn();
    const personal = await app.openAccountForm(['personal', 'personal']);
    expect(await personal.input('name').inputValue()).toBe('Lucía Fernández Castro');
    expect(await personal.input('address').inputValue()).toBe('Rúa Michelena 14, 3º B');
    // One field is changed, but the others are sent back as the form read them. A misread name or
    // street would therefore be saved in its broken form.
    await personal.fill({ town: 'A Coruña' });
    await personal.save();
    expect(await app.dialogText()).toContain(es.mydata_success);
    const [saved] = await app.apiCalls('/usuario/actualizarUsuario');
    const body = JSON.parse(saved!.body) as { nombreCompleto: string; direccion: { direccion: string; localidad: string } };
    expect([body.nombreCompleto, body.direccion.direccion, body.direccion.localidad]).toEqual(['Lucía Fernández Castro', 'Rúa Michelena 14, 3º B', 'A Coruña']);
  });
});

describe('an expired session', () => {
  it('twenty calls at once on an expired token: one sign-in, every call answered, one valid token', async () => {
    await app.signInThroughLogin();
    // A second sign-in would revoke the token of the first under its repeats.
    await app.standin.control.setOneSessionPerUser(true);
    // The sign-in has to come first: this revokes the tokens handed out so far, and the app goes
    // on holding one that no longer works.
    await app.standin.control.expireTokens();
    const storm = new RequestStormPageModel(page);
    await storm.open();
    const loginsBefore = (await app.apiCalls('/login')).length;
    // Twenty equal results mean that no call was lost or failed while the session was being
    // renewed.
    expect(await storm.sendAll()).toEqual(Array(20).fill(`usuario ${DEMO_EMAIL}`));
    expect(await app.apiCalls('/login')).toHaveLength(loginsBefore + 1);
    // The token is stored as JSON. With no entry the fallback '""' parses to an empty string, so a
    // missing token fails the checks below instead of JSON.parse.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('velomira.usertoken'))) ?? '""') as string;
    // The log also holds earlier calls to this path; the repeats with the new token come last, so
    // the final twenty entries are taken.
    const repeats = (await app.apiCalls('/usuario/obtenerUsuarioCompleto')).slice(-20);
    // The log names tokens by sign-in: every repeat carries one and the same token, a newer one than before.
    const labels = repeats.map((call) => call.authorization);
    // A set of size one means that the twenty calls share one label. Had several sign-ins run side
    // by side, there could be more.
    expect(new Set(labels).size).toBe(1);
    expect(labels[0]).toMatch(/^token#\d+$/);
    expect(labels[0]).not.toBe((await app.apiCalls('/usuario/obtenerUsuarioCompleto'))[0]?.authorization);
    // Sent by the test itself with the token from the store: what the app kept must be the token
    // that the backend accepts.
    const check = await fetch(`${app.standin.origin}/api/usuario/obtenerUsuarioCompleto`, { headers: { authorization: token } });
    expect(check.status).toBe(200);
  });

  it('that cannot be renewed ends on the login page once, with the e-mail filled in', async () => {
    await app.signInThroughLogin();
    // The stand-in applies an e-mail change at once: the stored e-mail no longer signs in.
    const edit = await app.openAccountForm(['email', 'editemail']);
    await edit.fill({ email: 'lucia.nueva@example.com' });
    await edit.send();
    const done = new KitActionDonePageModel(page);
    await done.root.waitFor();
    await done.accept.click();
    const account = new AccountPageModel(page);
    await account.root.waitFor();
    // Expired only now, since changing the e-mail above needed a session that still worked.
    await app.standin.control.expireTokens();
    const loginsBefore = (await app.apiCalls('/login')).length;

    await account.row('personal').click();
    const personal = new AccountFormPageModel(page, 'personal');
    await personal.root.waitFor();
    await personal.save();
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    const text = await app.dialogText();
    expect(text).toContain(es.session_expired_title);
    expect(text).toContain(es.session_expired);
    await page.screenshot({ path: 'test-results/request-session-ended.png' });
    await app.acceptDialog();
    // count() does not wait: once the message is accepted there must be no second dialog, and the
    // main template must be gone from the page as well.
    expect(await new AppDialogModel(page).root.count()).toBe(0);
    expect(await new TemplatePageModel(page).root.count()).toBe(0);
    // The app still offers the old address, the one it had stored, although the backend now knows
    // the new one.
    expect(await login.email.inputValue()).toBe(DEMO_EMAIL);
    // One sign-in was tried with the stored data and refused; it is not tried again.
    expect(await app.apiCalls('/login')).toHaveLength(loginsBefore + 1);

    // Signing in by hand with the new address must work, so the ended session leaves nothing
    // behind that blocks the next one.
    await login.signIn('lucia.nueva@example.com', DEMO_PASSWORD);
    await new TemplatePageModel(page).root.waitFor();
  });
});

describe('a store that refuses writes', () => {
  it('still shows the intro, and a sign-in that cannot be stored says so instead of loading for ever', async () => {
    // Has to be in place before the first page load, so that the app meets the refusal from its
    // start.
    await refuseStoreWrites(app.context);
    await page.goto('/');
    const intro = new IntroPageModel(page);
    await intro.root.waitFor();
    for (let slide = 1; slide <= 3; slide++) await intro.next();
    await intro.finish();
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await app.dialogText()).toContain(es.error_unexpected);
    await app.acceptDialog();
    // The sign-in itself was right, but without a stored session the app stays on the login page,
    // where the user can try again.
    expect(await login.root.isVisible()).toBe(true);
  });
});

describe('the production build', () => {
  it('writes no debug, route or error lines on a journey with expected 404s', async () => {
    const lines: ConsoleMessage[] = [];
    // Attached before the app is opened, so the lines of the start-up are collected too.
    page.on('console', (message) => lines.push(message));
    const login = await app.openLogin();

    // Registration: a free e-mail and a free NIF are 404s the app reads as "free".
    await login.openRegistration();
    const step1 = new RegisterPageModel(page, 1);
    await step1.root.waitFor();
    await step1.fill({ email: 'nueva.cuenta@example.com', password: 'Clave2026', repeat: 'Clave2026' });
    await step1.next();
    const step2 = new RegisterPageModel(page, 2);
    await step2.root.waitFor();
    await step2.fill({ name: 'Xoana Mariño', nif: '87654321X' });
    await step2.choose('country', es.mybilldata_choosecountry, 'España');
    await step2.next();
    await new RegisterPageModel(page, 3).root.waitFor();
    expect((await app.apiCalls('/usuario/exists')).length + (await app.apiCalls('/cliente/exists')).length).toBe(2);

    // Password reset for an unknown e-mail: a 404 read as "unknown".
    await page.goto('/');
    // The same login model serves after a new page load, because it looks its elements up again in
    // the page.
    await login.root.waitFor();
    await login.email.fill('nadie@velomira.app');
    await login.openPasswordReset();
    const reset = new ResetPasswordPageModel(page);
    await reset.root.waitFor();
    await reset.send();
    expect(await app.dialogText()).toContain(es.login_userdoesntexist);
    await app.acceptDialog();

    // Signed in, a save of personal data.
    await page.goto('/');
    await login.root.waitFor();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const personal = await app.openAccountForm(['personal', 'personal']);
    await personal.save();
    expect(await app.dialogText()).toContain(es.mydata_success);

    // The browser's own note on each 404 fetch is not a line of the app.
    const appLines = lines.filter((line) => ['debug', 'info', 'log', 'error'].includes(line.type()) && !line.text().startsWith('Failed to load resource'));
    // Compared as text with an empty list, so that a failure prints the unwanted lines themselves.
    expect(appLines.map((line) => `${line.type()} ${line.text()}`)).toEqual([]);
  });
});
