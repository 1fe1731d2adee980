import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AppDialogModel } from './page_models/app_dialog';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { KitCalendarModel } from './page_models/kit_pickers';
import { LoginPageModel } from './page_models/login_page';
import { RegisterPageModel } from './page_models/register_page';
import { ResetPasswordPageModel } from './page_models/reset_password_page';
import { TemplatePageModel } from './page_models/template_page';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, presetStore } from './support/app_session';
import { openPhone } from './support/phone';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

const es = JSON.parse(readFileSync('public/locale/i18n_es.json', 'utf8')) as Record<string, string>;

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;

let browser: Browser;

usePhoneSession(async (session) => {
  ({ browser, standin, context, page } = session);
});

const apiCalls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);

async function dialogText(): Promise<string> {
  const dialog = new AppDialogModel(page);
  await dialog.root.waitFor();
  return (await dialog.root.textContent()) ?? '';
}

async function acceptDialog(): Promise<void> {
  const dialog = new AppDialogModel(page);
  await dialog.accept();
  await dialog.root.waitFor({ state: 'detached' });
}

/** The login page of a first-time-seen app without a session. */
async function openLogin(): Promise<LoginPageModel> {
  await presetStore(context, { seenInitialHelp: true });
  await page.goto('/');
  const login = new LoginPageModel(page);
  await login.root.waitFor();
  return login;
}

/** The main template, signed in through the login page so that the credentials are stored as the app keeps them. */
async function signInThroughLogin(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  const login = await openLogin();
  await login.signIn(email, password);
  await new TemplatePageModel(page).root.waitFor();
}

async function openAppSignedIn(): Promise<void> {
  await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
  await page.goto('/');
  await new TemplatePageModel(page).root.waitFor();
}

/** A new account made straight on the stand-in, as a finished registration leaves it. */
async function createAccount(email: string, password: string, nif: string): Promise<void> {
  const address = { direccion: 'Rúa do Franco 8', localidad: 'Santiago', provincia: 'A Coruña', codigoPostal: '15705', pais: 'ES' };
  const answer = await fetch(`${standin.origin}/api/usuario/crearUsuarioCompleto`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      nombreCompleto: 'Uxía Rivas',
      usuario: email,
      password,
      telefono: '698765432',
      smartphoneId: null,
      comercialPermission: false,
      altaDesdeApp: true,
      cliente: { id: `ES${nif}`, nombre: 'Uxía Rivas', telefono: '698765432', email, agruparFacturas: true, direccion: address },
    }),
  });
  expect(answer.status).toBe(200);
}

describe('registration', () => {
  it('four steps with their checks, then the new user signs in', async () => {
    const login = await openLogin();
    await page.getByTestId('login.register').click();

    const step1 = new RegisterPageModel(page, 1);
    await step1.root.waitFor();
    expect(await step1.title.textContent()).toBe(es.register_step_1);
    expect(await step1.progress.getAttribute('aria-valuenow')).toBe('1');
    await step1.fill({ email: 'nuevo@example.con', password: 'Clave2026', repeat: 'Clave2026' });
    await step1.next();
    expect(await dialogText()).toContain(es.register2_erroremailendwithcon);
    await acceptDialog();
    expect(await step1.isMarked('email')).toBe(true);
    // A too-short password marks the repetition, not the password.
    await step1.fill({ email: 'nuevo@example.com', password: 'Clave12', repeat: 'Clave12' });
    await step1.next();
    await acceptDialog();
    expect([await step1.isMarked('email'), await step1.isMarked('password'), await step1.isMarked('repeat')]).toEqual([false, false, true]);
    await step1.fill({ password: 'Clave2026', repeat: 'Clave2026' });
    await page.screenshot({ path: 'test-results/account-register-1.png' });
    await step1.next();

    const step2 = new RegisterPageModel(page, 2);
    await step2.root.waitFor();
    await step2.fill({ name: 'Xoana Mariño', nif: '12345678Z' });
    await step2.choose('country', es.mybilldata_choosecountry, 'España');
    await step2.next();
    // The demo client already has this NIF.
    expect(await dialogText()).toContain(es.client_exist);
    await acceptDialog();
    await step2.fill({ nif: '87654321x' });
    await page.screenshot({ path: 'test-results/account-register-2.png' });
    await step2.next();

    const step3 = new RegisterPageModel(page, 3);
    await step3.root.waitFor();
    await step3.fill({ address: 'Rúa da Oliva 21, 1º', postalcode: '36202', town: 'Vigo' });
    await step3.next();
    await acceptDialog();
    expect(await step3.isMarked('province')).toBe(true);
    // Spain: the province is chosen from the list of provinces.
    await step3.choose('province', es.mydata_chooseprovince, 'Pontevedra');
    await page.screenshot({ path: 'test-results/account-register-3.png' });
    await step3.next();

    const step4 = new RegisterPageModel(page, 4);
    await step4.root.waitFor();
    expect(await step4.progress.getAttribute('aria-valuenow')).toBe('4');
    await step4.fill({ phone: '698123456' });
    await step4.next();
    expect(await dialogText()).toContain(es.accept_terms);
    await acceptDialog();
    // The link opens the legal texts and does not tick the box.
    await step4.termsLink.click();
    await page.getByTestId('about.page').waitFor();
    await page.getByTestId('about.page').getByTestId('kit.appbar.back').click();
    await page.getByTestId('about.page').waitFor({ state: 'detached' });
    expect(await step4.checkBox('terms').getAttribute('aria-checked')).toBe('false');
    await step4.checkBox('terms').click();
    await page.screenshot({ path: 'test-results/account-register-4.png' });
    await step4.next();

    const done = new KitActionDonePageModel(page);
    await done.root.waitFor();
    expect(await done.root.textContent()).toContain(es.look_email);
    const [creation] = await apiCalls('/usuario/crearUsuarioCompleto');
    const body = JSON.parse(creation.body);
    expect([body.usuario, body.nombreCompleto, body.telefono, body.comercialPermission]).toEqual(['nuevo@example.com', 'Xoana Mariño', '698123456', false]);
    expect(body.cliente.id).toBe('ES87654321X');
    expect(body.cliente.direccion).toEqual({ direccion: 'Rúa da Oliva 21, 1º', localidad: 'Vigo', provincia: 'Pontevedra', codigoPostal: '36202', pais: 'ES' });
    await done.accept.click();

    await login.root.waitFor();
    await login.signIn('nuevo@example.com', 'Clave2026');
    await new TemplatePageModel(page).root.waitFor();
    const account = new AccountPageModel(page);
    await account.open();
    await account.row('billing').click();
    const billing = new AccountFormPageModel(page, 'billing');
    await billing.root.waitFor();
    expect(await billing.input('nif').inputValue()).toBe('87654321X');
    expect(await billing.input('name').inputValue()).toBe('Xoana Mariño');
  });
});

describe('password reset', () => {
  async function openReset(email: string): Promise<ResetPasswordPageModel> {
    const login = await openLogin();
    await login.email.fill(email);
    await page.getByTestId('login.rememberpass').click();
    const reset = new ResetPasswordPageModel(page);
    await reset.root.waitFor();
    expect(await reset.email.inputValue()).toBe(email);
    return reset;
  }

  it('a known, active user gets the mail and the information page leads back to the login', async () => {
    const reset = await openReset(DEMO_EMAIL);
    await page.screenshot({ path: 'test-results/account-reset.png' });
    await reset.send();
    const done = new KitActionDonePageModel(page);
    await done.root.waitFor();
    expect(await done.root.textContent()).toContain(es.mail_sended);
    expect((await apiCalls('/usuario/sendEmailToResetPassword')).map((call) => call.query)).toEqual([`email=${encodeURIComponent(DEMO_EMAIL)}`]);
    await done.accept.click();
    await new LoginPageModel(page).root.waitFor();
  });

  it.each([
    ['an unknown e-mail', 'nadie@velomira.app', 'login_userdoesntexist'],
    ['an inactive user', 'inactivo@velomira.app', 'login_userisnotactive'],
  ])('%s marks the field and shows the dialog', async (_case, email, key) => {
    const reset = await openReset(email);
    await reset.send();
    expect(await dialogText()).toContain(es[key]);
    await acceptDialog();
    expect(await reset.emailError.textContent()).toContain(es[key]);
    expect(await apiCalls('/usuario/sendEmailToResetPassword')).toHaveLength(0);
  });

  it('a failed mail request is a failure dialog, not the success page', async () => {
    const reset = await openReset(DEMO_EMAIL);
    await standin.control.answerNext('/usuario/sendEmailToResetPassword', 500);
    await reset.send();
    expect(await dialogText()).toContain(es.error_unexpected);
    await acceptDialog();
    expect(await reset.root.isVisible()).toBe(true);
    expect(await page.getByTestId('kit.actiondone').count()).toBe(0);
  });

  it('the fifth horizontal drag on the instructions flips the development flag, with its notice', async () => {
    const reset = await openReset('');
    for (let n = 0; n < 4; n++) await reset.dragInstructions();
    await page.waitForTimeout(200);
    expect(await reset.notice.count()).toBe(0);
    await reset.dragInstructions();
    await expect.poll(() => reset.notice.textContent()).toBe('MODO = DESARROLLO');
    expect(await page.evaluate(() => localStorage.getItem('velomira.isDev'))).toBe('true');
    for (let n = 0; n < 5; n++) await reset.dragInstructions();
    await expect.poll(() => reset.notice.textContent()).toBe('MODO = PRODUCCION');
    expect(await page.evaluate(() => localStorage.getItem('velomira.isDev'))).toBe('false');
  });
});

describe('account', () => {
  it('personal data: an under-18 birth date is refused, valid data are saved', async () => {
    await openAppSignedIn();
    const account = new AccountPageModel(page);
    await account.open();
    await page.screenshot({ path: 'test-results/account-page.png' });
    await account.row('personal').click();
    const personal = new AccountFormPageModel(page, 'personal');
    await personal.root.waitFor();
    expect(await personal.input('name').inputValue()).toBe('Lucía Fernández Castro');
    expect(await personal.chosen('country').textContent()).toBe('España');
    expect(await personal.chosen('province').textContent()).toBe('Pontevedra');
    await page.screenshot({ path: 'test-results/account-personal.png' });

    // A birthday in this very year: far under 18.
    await personal.field('birthdate').click();
    const calendar = new KitCalendarModel(page);
    await calendar.root.waitFor();
    await calendar.root.getByTestId('kit.datepicker.year').click();
    const thisYear = new Date().getFullYear();
    const years = calendar.root.getByTestId('kit.datepicker.years');
    await years.evaluate((list, top) => list.scrollTo({ top }), Math.floor((thisYear - 1900) / 3) * 52 - 100);
    await years.getByRole('option', { name: String(thisYear), exact: true }).click();
    await calendar.root.getByRole('group').getByRole('button').first().click();
    await calendar.accept.click();
    await calendar.root.waitFor({ state: 'detached' });
    await personal.save();
    expect(await dialogText()).toContain(es.mydata_errordateofbirth);
    await acceptDialog();
    expect(await apiCalls('/usuario/actualizarUsuario')).toHaveLength(0);

    await personal.field('birthdate').click();
    await calendar.root.getByTestId('kit.datepicker.year').click();
    await years.evaluate((list, top) => list.scrollTo({ top }), Math.floor((1990 - 1900) / 3) * 52 - 100);
    await years.getByRole('option', { name: '1990', exact: true }).click();
    await calendar.root.getByRole('group').getByRole('button').first().click();
    await calendar.accept.click();
    await personal.fill({ phone: '600111222', town: 'Marín' });
    await personal.save();
    expect(await dialogText()).toContain(es.mydata_success);
    await acceptDialog();
    const [update] = await apiCalls('/usuario/actualizarUsuario');
    const sent = JSON.parse(update.body);
    expect([sent.telefono, sent.direccion.localidad, sent.direccion.pais, sent.fechaDeNacimiento.slice(0, 4)]).toEqual(['600111222', 'Marín', 'ES', '1990']);
    // Another country turns the province into a free text field at once, keeping its text.
    await personal.choose('country', es.mydata_choosecountry, 'Portugal');
    expect(await personal.input('province').inputValue()).toBe('Pontevedra');
  });

  it('billing data: the client’s NIF is fixed; saved data are read back after a restart', async () => {
    await openAppSignedIn();
    const account = new AccountPageModel(page);
    await account.open();
    await account.row('billing').click();
    const billing = new AccountFormPageModel(page, 'billing');
    await billing.root.waitFor();
    expect(await billing.input('nif').inputValue()).toBe('12345678Z');
    expect(await billing.input('nif').isDisabled()).toBe(true);
    expect(await billing.field('country').getByRole('button').getAttribute('aria-disabled')).toBe('true');
    expect(await billing.field('groupbills').getByRole('switch').getAttribute('aria-checked')).toBe('false');
    await page.screenshot({ path: 'test-results/account-billing.png' });

    await billing.fill({ phone: '' });
    await billing.save();
    await acceptDialog();
    expect(await billing.isMarked('phone')).toBe(true);

    await billing.fill({ name: 'Fernández Castro Consultores', address: 'Avenida de Vigo 4, bajo', phone: '986112233', email: '' });
    await billing.choose('province', es.mydata_chooseprovince, 'Ourense');
    await billing.field('groupbills').getByRole('switch').click();
    await billing.save();
    expect(await dialogText()).toContain(es.mybilldata_success);
    await acceptDialog();
    expect(await billing.isMarked('phone')).toBe(false);
    const [saved] = await apiCalls('/usuario/actualizarDatosFacturacion');
    expect(JSON.parse(saved.body)).toMatchObject({ id: 'ES12345678Z', nombre: 'Fernández Castro Consultores', agruparFacturas: true, email: '' });

    await page.reload();
    await account.open();
    await account.row('billing').click();
    await billing.root.waitFor();
    expect(await billing.input('name').inputValue()).toBe('Fernández Castro Consultores');
    expect(await billing.input('address').inputValue()).toBe('Avenida de Vigo 4, bajo');
    expect(await billing.chosen('province').textContent()).toBe('Ourense');
    expect(await billing.field('groupbills').getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });

  it('e-mail change: the current e-mail is refused, a free one is sent for verification', async () => {
    await openAppSignedIn();
    const account = new AccountPageModel(page);
    await account.open();
    await account.row('email').click();
    const edit = new AccountFormPageModel(page, 'editemail');
    await edit.root.waitFor();
    expect(await edit.input('email').inputValue()).toBe(DEMO_EMAIL);
    await edit.send();
    expect(await dialogText()).toContain(es.mydata_errorusedemail);
    await acceptDialog();
    expect(await edit.isMarked('email')).toBe(true);
    await edit.fill({ email: 'lucia.fernandez@example.com' });
    await edit.send();
    const done = new KitActionDonePageModel(page);
    await done.root.waitFor();
    expect(await done.root.textContent()).toContain(es.verify_new_email);
    expect((await apiCalls('/usuario/cambiarUsuario')).map((call) => call.query)).toEqual([`nuevoUsuario=${encodeURIComponent('lucia.fernandez@example.com')}`]);
    await done.accept.click();
    await account.root.waitFor();
  });

  it('password change, then an expired token is renewed with the new password', async () => {
    await signInThroughLogin();
    const account = new AccountPageModel(page);
    await account.open();
    await account.row('password').click();
    const change = new AccountFormPageModel(page, 'changepassword');
    await change.root.waitFor();
    await change.fill({ current: 'otra-cosa', new: 'NuevaClave2026', repeat: 'NuevaClave2026' });
    await change.send();
    await acceptDialog();
    expect([await change.isMarked('current'), await change.isMarked('new')]).toEqual([true, false]);
    await change.fill({ current: DEMO_PASSWORD, new: 'corta', repeat: 'corta' });
    await change.send();
    await acceptDialog();
    expect([await change.isMarked('current'), await change.isMarked('new')]).toEqual([false, true]);
    await change.fill({ new: 'NuevaClave2026', repeat: 'NuevaClave2026' });
    await change.send();
    expect(await dialogText()).toContain(es.change_password_success_title);
    await acceptDialog();
    await change.root.waitFor({ state: 'detached' });
    await account.root.waitFor();

    await standin.control.expireTokens();
    const before = (await apiCalls('/login')).length;
    await account.row('personal').click();
    const personal = new AccountFormPageModel(page, 'personal');
    await personal.root.waitFor();
    await personal.save();
    expect(await dialogText()).toContain(es.mydata_success);
    const logins = await apiCalls('/login');
    expect(logins.length).toBe(before + 1);
    const renewal = new URLSearchParams(logins.at(-1)!.query);
    // The log blanks the password; that the save went through shows the renewal used the new one.
    expect([renewal.get('username'), renewal.get('password')]).toEqual([DEMO_EMAIL, '***']);
  });

  it('deletion: refused for the demo user (409), accepted for a fresh account, which then cannot sign in', async () => {
    await openAppSignedIn();
    const account = new AccountPageModel(page);
    await account.open();
    await account.deleteAccount.click();
    await page.getByTestId('kit.dialog.cancel').click();
    await page.getByTestId('kit.dialog.actions').waitFor({ state: 'detached' });
    expect(await apiCalls('/usuario/eliminarUsuario')).toHaveLength(0);
    await account.deleteAccount.click();
    await page.getByTestId('kit.dialog.confirm').click();
    await page.getByTestId('kit.dialog.actions').waitFor({ state: 'detached' });
    expect(await dialogText()).toContain(es.cant_delete_account);
    await acceptDialog();
    expect(await account.root.isVisible()).toBe(true);

    await context.close();
    ({ context, page } = await openPhone(browser, standin.origin));
    await createAccount('borrar@example.com', 'Borrar2026', '11223344B');
    await signInThroughLogin('borrar@example.com', 'Borrar2026');
    const fresh = new AccountPageModel(page);
    await fresh.open();
    await fresh.deleteAccount.click();
    await page.getByTestId('kit.dialog.confirm').click();
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    expect(await apiCalls('/usuario/eliminarUsuario')).toHaveLength(2);
    await login.signIn('borrar@example.com', 'Borrar2026');
    await new AppDialogModel(page).root.waitFor();
    expect(await new TemplatePageModel(page).root.count()).toBe(0);
  });

  it('legal texts: the two panels open and close independently', async () => {
    await openAppSignedIn();
    await new TemplatePageModel(page).selectArea(3);
    await page.screenshot({ path: 'test-results/account-profile-menu.png' });
    await page.getByTestId('profile.menu.about').click();
    const terms = page.getByTestId('about.terms.header');
    const privacy = page.getByTestId('about.privacy.header');
    await terms.waitFor();
    expect([await terms.getAttribute('aria-expanded'), await privacy.getAttribute('aria-expanded')]).toEqual(['false', 'false']);
    await terms.click();
    await privacy.click();
    expect([await terms.getAttribute('aria-expanded'), await privacy.getAttribute('aria-expanded')]).toEqual(['true', 'true']);
    await page.getByTestId('about.terms.body').getByText('IV. CONDICIONES PARTICULARES DEL SERVICIO DE ALQUILER DE BICICLETAS').waitFor();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/account-about.png' });
    await terms.click();
    expect([await terms.getAttribute('aria-expanded'), await privacy.getAttribute('aria-expanded')]).toEqual(['false', 'true']);
    await page.getByTestId('about.privacy.body').getByText('1.11. Cambios en esta política').scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/account-about-privacy.png' });
  });

  it('assistance: prefilled from the account, checked, sent; the page sends again when reopened', async () => {
    await openAppSignedIn();
    const template = new TemplatePageModel(page);
    await template.selectArea(3);
    await page.getByTestId('profile.menu.assistance').click();
    const form = page.getByTestId('assistance.page');
    await form.waitFor();
    const input = (name: string) => page.getByTestId(`assistance.${name}.input`);
    expect([await input('name').inputValue(), await input('phone').inputValue(), await input('email').inputValue()]).toEqual(['Lucía Fernández Castro', '612345678', DEMO_EMAIL]);
    await page.getByTestId('assistance.send').click();
    await page.getByTestId('assistance.message.error').waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await input('message').fill('La barrera de salida de la planta -2 no se abre con mi abono.');
    await page.screenshot({ path: 'test-results/account-assistance.png' });
    await page.getByTestId('assistance.send').click();
    const done = new KitActionDonePageModel(page);
    await done.root.waitFor();
    await done.accept.click();
    await template.root.waitFor();
    await page.getByTestId('profile.menu.assistance').click();
    await input('message').fill('Otra consulta.');
    await page.getByTestId('assistance.send').click();
    await done.root.waitFor();
    const sent = (await apiCalls('/consultas/enviarConsulta')).map((call) => JSON.parse(call.body).consulta);
    expect(sent).toEqual(['La barrera de salida de la planta -2 no se abre con mi abono.', 'Otra consulta.']);
  });
});
