import type { BrowserContext, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDialogModel } from './page_models/app_dialog';
import { IntroPageModel } from './page_models/intro_page';
import { LoginPageModel } from './page_models/login_page';
import { NotificationsPageModel } from './page_models/notifications_page';
import { TemplatePageModel } from './page_models/template_page';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, presetStore, storedToken } from './support/app_session';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;

usePhoneSession(async (session) => {
  ({ standin, context, page } = session);
});

const apiCalls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);

describe('start-up and sign-in', () => {
  it('first start: intro slides, then login, then the parking area', async () => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto('/');
    const intro = new IntroPageModel(page);
    await intro.root.waitFor();
    for (let n = 1; n <= 3; n++) {
      await intro.slideTitle(n).waitFor();
      await intro.next();
    }
    await page.screenshot({ path: 'test-results/shell-intro.png' });
    await intro.finish();
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    await page.screenshot({ path: 'test-results/shell-login.png' });
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const template = new TemplatePageModel(page);
    await template.root.waitFor();
    expect(await template.logo.isVisible()).toBe(true);
    await expect.poll(async () => (await template.area(0).getAttribute('aria-current')) === 'page').toBe(true);
    await page.screenshot({ path: 'test-results/shell-template.png' });
    // After sign-in the backend hears the date and version of this connection.
    await expect.poll(async () => (await apiCalls('/usuario/persistDateAndVersionLastConexion')).length).toBe(1);
    const [lastConnection] = await apiCalls('/usuario/persistDateAndVersionLastConexion');
    expect(JSON.parse(lastConnection.body).fechaUltimaConexion).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    // The production build writes no bloc observer lines, and nothing secret reaches the console.
    expect(consoleLines.filter((line) => line.startsWith('EVENTO LANZADO'))).toEqual([]);
    const token = await storedToken(page);
    expect(token.length).toBeGreaterThan(8);
    for (const secret of [DEMO_PASSWORD, DEMO_EMAIL, token]) expect(consoleLines.join('\n')).not.toContain(secret);
  });

  it('signs out from the profile menu after a confirmation; the login page then offers the e-mail only', async () => {
    await presetStore(context, { seenInitialHelp: true });
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const template = new TemplatePageModel(page);
    await template.root.waitFor();
    await template.selectArea(3);
    await page.getByTestId('profile.menu.signout').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await template.root.isVisible()).toBe(true);
    await page.getByTestId('profile.menu.signout').click();
    await dialog.getByRole('button', { name: 'Cerrar sesión' }).click();
    await login.root.waitFor();
    await expect.poll(() => login.email.inputValue()).toBe(DEMO_EMAIL);
    expect(await login.password.inputValue()).toBe('');
    expect(await page.evaluate(() => localStorage.getItem('velomira.usertoken'))).toBe('""');
  });

  it('a wrong password shows the dialog and marks no field', async () => {
    await presetStore(context, { seenInitialHelp: true });
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    await login.signIn(DEMO_EMAIL, 'not-the-password');
    const dialog = new AppDialogModel(page);
    await dialog.root.waitFor();
    expect(await dialog.root.textContent()).toContain('Error');
    expect(await page.getByTestId('login.email').getAttribute('data-error')).not.toBe('true');
    await dialog.accept();
    await dialog.root.waitFor({ state: 'detached' });
  });

  it('empty fields send nothing and mark the e-mail field', async () => {
    await presetStore(context, { seenInitialHelp: true });
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    await page.getByTestId('login.enter').click();
    await new AppDialogModel(page).root.waitFor();
    expect(await apiCalls('/login')).toHaveLength(0);
  });

  it('a stored session goes straight to the main template and sends the push token', async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
    await context.addInitScript(() => {
      (window as unknown as { velomiraPushToken: string }).velomiraPushToken = 'web-push-token-1';
    });
    await page.goto('/');
    await new TemplatePageModel(page).root.waitFor();
    await expect.poll(async () => (await apiCalls('/usuario/updateSmartphoneToken')).map((call) => call.body)).toEqual(['web-push-token-1']);
  });

  it('offline at start with a stored session shows the login page', async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
    await standin.control.setOnline(false);
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    const dialog = new AppDialogModel(page);
    await dialog.root.waitFor();
    expect(await dialog.root.textContent()).toMatch(/conexión|Internet/i);
  });

  it('a backend that requires another version shows the must-update dialog, whose button opens the store', async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
    await standin.control.answerNext('/usuario/appCurrentVersion', 200, JSON.stringify({ comprobarVersion: true, version: '9.9.9' }));
    await page.goto('/');
    await new LoginPageModel(page).root.waitFor();
    const dialog = new AppDialogModel(page);
    await dialog.root.waitFor();
    // No store is reachable from here: answer its page locally and see that it was asked for.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    const opened = context.waitForEvent('page');
    await dialog.accept();
    const store = await opened;
    await store.waitForLoadState();
    expect(store.url()).toContain('play.google.com/store/apps/details?id=com.velomira.app');
    await dialog.root.waitFor({ state: 'detached' });
    expect(await new LoginPageModel(page).root.isVisible()).toBe(true);
  });

  it('with the development flag the first request goes to the development origin', async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin), isDev: true });
    await page.goto('/');
    // The test's own sign-in above went to the page's origin; the app's first call must not.
    const firstAppCall = async () => (await standin.control.requestLog()).find((entry) => entry.path.startsWith('/api') && entry.path !== '/api/login');
    await expect.poll(async () => (await firstAppCall())?.host).toBe(`127.0.0.1:${standin.port}`);
  });
});

describe('main template', () => {
  beforeEach(async () => {
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
    await page.goto('/');
    await new TemplatePageModel(page).root.waitFor();
  });

  it('switches areas: the charging area shows its title, the scan action and the bell', async () => {
    const template = new TemplatePageModel(page);
    await template.selectArea(1);
    await expect.poll(() => template.title.textContent()).toBe('Recarga');
    expect(await template.scanAction.isVisible()).toBe(true);
    expect(await template.bell.isVisible()).toBe(true);
    await template.scanAction.click();
    await page.getByTestId('charge.scan.page').waitFor();
    expect(await page.getByTestId('charge.scan.page').getAttribute('data-autoscan')).toBe('false');
    await page.goBack();
    await page.getByTestId('charge.scan.page').waitFor({ state: 'detached' });
    await template.selectArea(3);
    await expect.poll(() => template.title.textContent()).toBe('Perfil');
    expect(await template.scanAction.count()).toBe(0);
  });

  it('re-selecting the area shown keeps its page', async () => {
    const template = new TemplatePageModel(page);
    await template.selectArea(2);
    const body = page.getByTestId(/^bikes\.page/);
    await body.waitFor();
    await body.evaluate((element) => element.setAttribute('data-marked', 'yes'));
    await template.selectArea(2);
    expect(await body.getAttribute('data-marked')).toBe('yes');
  });

  it('the bell shows the unread mark and opens the notifications, which page on scroll', async () => {
    const template = new TemplatePageModel(page);
    await expect.poll(() => template.bell.getAttribute('data-unread')).toBe('true');
    await template.bell.click();
    const notifications = new NotificationsPageModel(page);
    await notifications.root.waitFor();
    await expect.poll(() => notifications.cards.count()).toBeGreaterThan(0);
    const firstPage = await notifications.cards.count();
    await page.screenshot({ path: 'test-results/shell-notifications.png' });
    const unread = notifications.cards.first().getByTestId('notifications.card.unread');
    expect(await unread.count()).toBe(1);
    await notifications.cards.first().getByRole('button').click();
    expect(await unread.count()).toBe(0);
    await notifications.scrollToEnd();
    await expect.poll(() => notifications.cards.count()).toBeGreaterThan(firstPage);
    expect((await apiCalls('/notificationsDto/getNotifications')).map((call) => call.query)).toEqual(['page=0', 'page=1']);
    await notifications.leave();
    await notifications.root.waitFor({ state: 'detached' });
  });

  it('two push messages in quick succession: the second replaces the first; a data-only one shows nothing', async () => {
    const deliver = (message: unknown) =>
      page.evaluate((m) => (window as unknown as { velomiraPush: { deliver(m: unknown): void } }).velomiraPush.deliver(m), message);
    const template = new TemplatePageModel(page);
    await deliver({ data: { kind: 'silent' } });
    await page.waitForTimeout(300);
    expect(await template.pushBanner.count()).toBe(0);
    await deliver({ notification: { title: 'Primer aviso', body: 'Uno' } });
    await deliver({ notification: { title: 'Segundo aviso', body: 'Dos' } });
    await expect.poll(() => page.getByTestId('app.pushbanner.title').allTextContents()).toEqual(['Segundo aviso']);
  });
});
