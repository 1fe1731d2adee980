/*
 * Follows the app's frame from the first start to the main template: intro, sign-in and sign-out,
 * stored sessions, the version check, switching areas, notifications and push messages. Tests
 * either start from an empty store or preset it with the flag for the seen intro and a token,
 * which has to be done before the page is loaded. What the app does in the background is read from
 * the request log by polling, as it may arrive after the screen is ready. The tests of the main
 * template share a signed-in start.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { BicyclesGateDialogModel } from './page_models/bicycles_area';
import { AppDialogModel } from './page_models/app_dialog';
import { ChargerScanPageModel } from './page_models/charger_scan_page';
import { IntroPageModel } from './page_models/intro_page';
import { LoginPageModel } from './page_models/login_page';
import { NotificationsPageModel } from './page_models/notifications_page';
import { ProfileMenuModel } from './page_models/profile_menu';
import { TemplatePageModel } from './page_models/template_page';
import { nextFrames } from './support/rendering';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, presetStore, storedToken } from './support/app_session';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;

usePhoneSession(async (session) => {
  ({ standin, context, page } = session);
});

/**
 * Matches the whole path without its query, so the pages of one list count as calls to the same
 * path.
 */
const apiCalls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);

/** The login page of an app that has shown its intro already and has no session. */
async function openLogin(): Promise<LoginPageModel> {
  await presetStore(context, { seenInitialHelp: true });
  await page.goto('/');
  return new LoginPageModel(page).shown();
}

async function openSignedIn(): Promise<TemplatePageModel> {
  // The token comes from a real sign-in made by the test, which therefore shows up in the request
  // log too.
  await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
  await page.goto('/');
  return new TemplatePageModel(page).shown();
}

describe('start-up and sign-in', () => {
  it('first start: intro slides, then login, then the parking area', async () => {
    const consoleLines: string[] = [];
    // Listens from before the first load, so the check for secrets below covers the start-up and
    // the sign-in.
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto('/');
    const intro = await new IntroPageModel(page).shown();
    const titles: string[] = [];
    for (let n = 1; n <= 3; n++) {
      titles.push((await intro.slideTitle.textContent()) ?? '');
      await intro.next();
      // Waits for the title to change before the next round reads it; otherwise the same slide
      // could be read twice. Three rounds that each change the title need four slides.
      await expect.poll(() => intro.slideTitle.textContent()).not.toBe(titles.at(-1));
    }
    await intro.shown();
    await page.screenshot({ path: 'test-results/shell-intro.png' });
    await intro.finish();
    const login = await new LoginPageModel(page).shown();
    await page.screenshot({ path: 'test-results/shell-login.png' });
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const template = await new TemplatePageModel(page).shown();
    expect(await template.logo.isVisible()).toBe(true);
    await expect.poll(() => template.isAreaSelected(0)).toBe(true);
    await page.screenshot({ path: 'test-results/shell-template.png' });
    // After sign-in the backend hears the date and version of this connection.
    await expect.poll(async () => (await apiCalls('/usuario/persistDateAndVersionLastConexion')).length).toBe(1);
    const [lastConnection] = await apiCalls('/usuario/persistDateAndVersionLastConexion');
    // The date goes out to the minute, without seconds or time zone, in the form 2030-01-31T09:05.
    expect(JSON.parse(lastConnection?.body ?? '{}').fechaUltimaConexion).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    // The production build writes no bloc observer lines, and nothing secret reaches the console.
    expect(consoleLines.filter((line) => line.startsWith('EVENTO LANZADO'))).toEqual([]);
    const token = await storedToken(page);
    // Makes sure that there is a token to look for: an empty or very short text could turn up in
    // the lines by chance.
    expect(token.length).toBeGreaterThan(8);
    for (const secret of [DEMO_PASSWORD, DEMO_EMAIL, token]) expect(consoleLines.join('\n')).not.toContain(secret);
  });

  it('the intro slides can be moved with the keyboard', async () => {
    await page.goto('/');
    const intro = await new IntroPageModel(page).shown();
    const first = await intro.slideTitle.textContent();
    // The arrow key goes to the element that has the focus, so the intro must have it first.
    await intro.root.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => intro.slideTitle.textContent()).not.toBe(first);
  });

  it('signs out from the profile menu after a confirmation; the login page then offers the e-mail only', async () => {
    const login = await openLogin();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const menu = await new ProfileMenuModel(page).open();
    const dialog = new AppDialogModel(page);
    await menu.choose('Cerrar sesión');
    // Cancelling must leave the menu open, so the same entry can be chosen again straight away.
    await dialog.cancelAndWait();
    expect(await menu.isShown()).toBe(true);
    await menu.choose('Cerrar sesión');
    expect(await dialog.confirmButton.textContent()).toBe('Cerrar sesión');
    await dialog.confirmButton.click();
    await login.shown();
    // The e-mail is filled in from the store and may follow the page by a moment, hence the poll.
    await expect.poll(() => login.email.inputValue()).toBe(DEMO_EMAIL);
    expect(await login.password.inputValue()).toBe('');
    // Signing out overwrites the token with an empty JSON string; the key stays in the store.
    expect(await page.evaluate(() => localStorage.getItem('velomira.usertoken'))).toBe('""');
  });

  it('a wrong password shows the dialog and marks no field', async () => {
    const login = await openLogin();
    await login.signIn(DEMO_EMAIL, 'not-the-password');
    const dialog = new AppDialogModel(page);
    expect(await dialog.says()).toContain('Error');
    // The app reports the refusal as a whole, so no single field is shown as the wrong one.
    expect(await login.isEmailMarked()).toBe(false);
    await dialog.acceptAndWait();
  });

  it('empty fields send nothing', async () => {
    const login = await openLogin();
    await login.enterButton.click();
    // The dialog shows that the tap has been dealt with; before that an empty log would prove
    // nothing.
    await new AppDialogModel(page).shown();
    expect(await apiCalls('/login')).toHaveLength(0);
  });

  it('a stored session goes straight to the main template and sends the push token', async () => {
    // The token is put on the window before the app's scripts run, so that it is there when the
    // app looks for it.
    await context.addInitScript(() => {
      (window as unknown as { velomiraPushToken: string }).velomiraPushToken = 'web-push-token-1';
    });
    await openSignedIn();
    // The body is the bare token, not JSON. Comparing the whole list also shows that it was sent
    // once.
    await expect.poll(async () => (await apiCalls('/usuario/updateSmartphoneToken')).map((call) => call.body)).toEqual(['web-push-token-1']);
  });

  it('offline at start with a stored session shows the login page', async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
    // Comes after demoToken, which still needs the backend to answer its sign-in.
    await standin.control.setOnline(false);
    await page.goto('/');
    const login = await new LoginPageModel(page).shown();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    expect(await new AppDialogModel(page).says()).toMatch(/conexión|Internet/i);
  });

  it('a backend that requires another version shows the must-update dialog, whose button opens the store', async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
    // Prepared before the load, because the version is asked for during the start. 9.9.9 stands
    // for a version that the app does not have.
    await standin.control.answerNext('/usuario/appCurrentVersion', 200, JSON.stringify({ comprobarVersion: true, version: '9.9.9' }));
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    const dialog = await new AppDialogModel(page).shown();
    // No store is reachable from here: answer its page locally and see that it was asked for.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    // Started before the tap and awaited after it: a listener added later could miss the new page.
    const opened = context.waitForEvent('page');
    await dialog.accept();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toContain('play.google.com/store/apps/details?id=com.velomira.app');
    await dialog.closed();
    expect(await login.isShown()).toBe(true);
  });

  it('with the development flag the first request goes to the development origin', async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin), isDev: true });
    await page.goto('/');
    // The test's own sign-in above went to the page's origin; the app's first call must not.
    const firstAppCall = async () => (await standin.control.requestLog()).find((entry) => entry.path.startsWith('/api') && entry.path !== '/api/login');
    // The log keeps the host that was asked for, so it tells which origin the app used even though
    // the same server answers.
    await expect.poll(async () => (await firstAppCall())?.host).toBe(`127.0.0.1:${standin.port}`);
  });
});

describe('main template', () => {
  let template: TemplatePageModel;
  // Runs after the session hook of the file, which must have supplied `context` and `page` before
  // the app can be opened.
  beforeEach(async () => {
    template = await openSignedIn();
  });

  it('switches areas: the charging area shows its title, the scan action and the bell', async () => {
    await template.selectArea(1);
    await expect.poll(() => template.title.textContent()).toBe('Recarga');
    await template.shown();
    expect(await template.scanAction.isVisible()).toBe(true);
    expect(await template.bell.isVisible()).toBe(true);
    await template.scanAction.click();
    const scan = await new ChargerScanPageModel(page).shown();
    // Opened from the top bar, the scan page does not begin scanning by itself.
    expect(await scan.scansAtOnce()).toBe(false);
    await page.goBack();
    await scan.closed();
    await template.selectArea(3);
    await expect.poll(() => template.title.textContent()).toBe('Perfil');
    // The scan action belongs to the charging area: on the profile it is absent from the page, not
    // merely hidden.
    expect(await template.scanAction.count()).toBe(0);
  });

  it('re-selecting the area shown keeps its page', async () => {
    await template.selectArea(2);
    // The bicycles area asks for its conditions first.
    await new BicyclesGateDialogModel(page).confirm();
    const body = template.areaBody(2);
    await body.waitFor();
    // The mark lives on the element itself. If selecting the area again built a new page, the
    // attribute would be gone.
    await body.evaluate((element) => element.setAttribute('data-marked', 'yes'));
    await template.selectArea(2);
    expect(await body.getAttribute('data-marked')).toBe('yes');
  });

  it('the bell shows the unread mark and opens the notifications, which page on scroll', async () => {
    await expect.poll(() => template.bellShowsUnread()).toBe(true);
    await template.bell.click();
    const notifications = await new NotificationsPageModel(page).shown();
    await expect.poll(() => notifications.cards.count()).toBeGreaterThan(0);
    // Remembered before scrolling, because the size of a page of notifications is not fixed here;
    // the list just has to grow.
    const firstPage = await notifications.cards.count();
    await page.screenshot({ path: 'test-results/shell-notifications.png' });
    expect(await notifications.isRead(0)).toBe(false);
    await notifications.cards.first().click();
    expect(await notifications.isRead(0)).toBe(true);
    await notifications.scrollToEnd();
    await expect.poll(() => notifications.cards.count()).toBeGreaterThan(firstPage);
    // Two calls in order and no more: reading a card does not load the list again, and reaching
    // the end asks for the next page once.
    expect((await apiCalls('/notificationsDto/getNotifications')).map((call) => call.query)).toEqual(['page=0', 'page=1']);
    await notifications.leave();
  });

  it('two push messages in quick succession: the second replaces the first; a data-only one shows nothing', async () => {
    // Hands a message to the app through the object it offers on the window, without a real push
    // service.
    const deliver = (message: unknown) =>
      page.evaluate((m) => (window as unknown as { velomiraPush: { deliver(m: unknown): void } }).velomiraPush.deliver(m), message);
    await deliver({ data: { kind: 'silent' } });
    // There is nothing to wait for when nothing should appear, so the page gets a few frames in
    // which a wrong banner would have been drawn.
    await nextFrames(page);
    expect(await template.pushBanner.count()).toBe(0);
    await deliver({ notification: { title: 'Primer aviso', body: 'Uno' } });
    await deliver({ notification: { title: 'Segundo aviso', body: 'Dos' } });
    // The list must hold the second title alone; banners that pile up or queue would show the
    // first one as well.
    await expect.poll(() => template.pushBannerTitles()).toEqual(['Segundo aviso']);
    await template.shown();
  });
});
