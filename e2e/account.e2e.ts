import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AboutPageModel } from './page_models/about_page';
import { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AppDialogModel } from './page_models/app_dialog';
import { AssistancePageModel } from './page_models/assistance_page';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { KitCalendarModel } from './page_models/kit_pickers';
import { LoginPageModel } from './page_models/login_page';
import { ProfileMenuModel } from './page_models/profile_menu';
import { RegisterPageModel } from './page_models/register_page';
import { ResetPasswordPageModel } from './page_models/reset_password_page';
import { TemplatePageModel } from './page_models/template_page';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, presetStore } from './support/app_session';
import { openPhone } from './support/phone';
import { usePhoneSession } from './support/phone_session';
import { nextFrames } from './support/rendering';
import type { StandinProcess } from './support/standin_process';
import { es, textOf } from './support/texts';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;

let browser: Browser;

// The parts are kept in module variables, not passed around, so the helpers pick up whatever phone
// is current when they are called.
usePhoneSession(async (session) => {
  ({ browser, standin, context, page } = session);
});

/**
 * The path must match exactly, and the query is a separate field of the entry: '/login' finds the
 * calls to /api/login whatever parameters they carried.
 */
const apiCalls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);
/**
 * Built anew at each call, so it follows `page` when a test swaps the phone.
 */
const dialog = () => new AppDialogModel(page);
const dialogText = () => dialog().says();
const acceptDialog = () => dialog().acceptAndWait();

/** The login page of a first-time-seen app without a session. */
async function openLogin(): Promise<LoginPageModel> {
  // Stored before the page is opened, so that the app's first start already finds the flag.
  await presetStore(context, { seenInitialHelp: true });
  await page.goto('/');
  return new LoginPageModel(page).shown();
}

/** The main template, signed in through the login page so that the credentials are stored as the app keeps them. */
async function signInThroughLogin(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  const login = await openLogin();
  await login.signIn(email, password);
  await new TemplatePageModel(page).shown();
}

async function openAppSignedIn(): Promise<void> {
  await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
  await page.goto('/');
  await new TemplatePageModel(page).shown();
}

/** One of the account's forms, opened from the account page of the signed-in demo user. */
async function openAccountForm<F extends 'personal' | 'billing' | 'editemail' | 'changepassword'>(form: F, signIn = openAppSignedIn): Promise<AccountFormPageModel<F>> {
  // The way of signing in is a parameter because the token renewal test needs stored credentials;
  // the other callers make do with the preset token.
  await signIn();
  const account = await new AccountPageModel(page).open();
  // Two of the forms go by another name than their row on the account page: editemail is opened by
  // the row email, and changepassword by the row password.
  const row = ({ personal: 'personal', billing: 'billing', editemail: 'email', changepassword: 'password' } as const)[form];
  await account.row(row).click();
  return new AccountFormPageModel(page, form).shown();
}

/** A new account made straight on the stand-in, as a finished registration leaves it. */
async function createAccount(email: string, password: string, nif: string): Promise<void> {
  const address = { direccion: 'Rúa do Franco 8', localidad: 'Santiago', provincia: 'A Coruña', codigoPostal: '15705', pais: 'ES' };
  // Sent from the test process and not from the page, so the app under test knows nothing of the
  // account until someone signs in. The client's id is the country code followed by the NIF:
  // 11223344B is stored under ES11223344B.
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
  // Stops here if the account was not made, instead of at a puzzling sign-in failure later.
  expect(answer.status).toBe(200);
}

describe('registration', () => {
  /** The registration from the login page up to `step`, every earlier step filled in as a new user would. */
  async function registerUpTo(step: 1 | 2 | 3 | 4): Promise<RegisterPageModel> {
    const login = await openLogin();
    await login.register();
    const step1 = await new RegisterPageModel(page, 1).shown();
    // Returns with the wanted step open but not filled in, which is left to the test:
    // registerUpTo(3) completes steps 1 and 2 and hands over an untouched step 3.
    if (step === 1) return step1;
    await step1.fill({ email: 'nuevo@example.com', password: 'Clave2026', repeat: 'Clave2026' });
    await step1.next();
    const step2 = await new RegisterPageModel(page, 2).shown();
    if (step === 2) return step2;
    // The NIF ends in a small letter on purpose: the test of the finished registration expects it
    // to be sent with a capital.
    await step2.fill({ name: 'Xoana Mariño', nif: '87654321x' });
    await step2.choose('country', es.mybilldata_choosecountry ?? '', 'España');
    await step2.next();
    const step3 = await new RegisterPageModel(page, 3).shown();
    if (step === 3) return step3;
    await step3.fill({ address: 'Rúa da Oliva 21, 1º', postalcode: '36202', town: 'Vigo' });
    await step3.choose('province', es.mydata_chooseprovince ?? '', 'Pontevedra');
    await step3.next();
    return new RegisterPageModel(page, 4).shown();
  }

  it('step 1 refuses a ".con" address, and a too-short password marks the repetition', async () => {
    const step1 = await registerUpTo(1);
    expect(await step1.title.textContent()).toBe(es.register_step_1);
    expect(await step1.progress.getAttribute('aria-valuenow')).toBe('1');
    // The passwords are long enough and equal, so the ending of the address is the only thing to
    // refuse.
    await step1.fill({ email: 'nuevo@example.con', password: 'Clave2026', repeat: 'Clave2026' });
    await step1.next();
    expect(await dialogText()).toContain(es.register2_erroremailendwithcon);
    await acceptDialog();
    expect(await step1.isMarked('email')).toBe(true);
    // Seven characters, entered the same way twice, so the complaint is about the length and not
    // about a difference between the two fields.
    await step1.fill({ email: 'nuevo@example.com', password: 'Clave12', repeat: 'Clave12' });
    await step1.next();
    await acceptDialog();
    // Checks two things at once: the mark on the corrected address is gone, and the password error
    // shows on the repetition and not on the first field.
    expect([await step1.isMarked('email'), await step1.isMarked('password'), await step1.isMarked('repeat')]).toEqual([false, false, true]);
    await step1.shown();
    await page.screenshot({ path: 'test-results/account-register-1.png' });
  });

  it('step 2 refuses the NIF of an existing client', async () => {
    const step2 = await registerUpTo(2);
    // The NIF of the demo user's own client, the same one the billing form shows further down.
    await step2.fill({ name: 'Xoana Mariño', nif: '12345678Z' });
    await step2.choose('country', es.mybilldata_choosecountry ?? '', 'España');
    await step2.next();
    expect(await dialogText()).toContain(es.client_exist);
    await acceptDialog();
    await step2.shown();
    await page.screenshot({ path: 'test-results/account-register-2.png' });
  });

  it('step 3 asks for the province, chosen from the Spanish provinces', async () => {
    const step3 = await registerUpTo(3);
    // Everything but the province is filled in, so the refusal can only be about that.
    await step3.fill({ address: 'Rúa da Oliva 21, 1º', postalcode: '36202', town: 'Vigo' });
    await step3.next();
    await acceptDialog();
    expect(await step3.isMarked('province')).toBe(true);
    await step3.choose('province', es.mydata_chooseprovince ?? '', 'Pontevedra');
    await page.screenshot({ path: 'test-results/account-register-3.png' });
    // The other fields are not entered again: the refused form must have kept them for this step
    // to pass.
    await step3.next();
    await new RegisterPageModel(page, 4).shown();
  });

  it('step 4 asks for the terms; their link opens the legal texts without ticking the box', async () => {
    const step4 = await registerUpTo(4);
    expect(await step4.progress.getAttribute('aria-valuenow')).toBe('4');
    await step4.fill({ phone: '698123456' });
    // The phone is already given, which leaves the terms as the one thing missing.
    await step4.next();
    expect(await dialogText()).toContain(es.accept_terms);
    await acceptDialog();
    // Reading the terms must not count as accepting them. The box is therefore checked on the way
    // back from the texts, still unticked, and only then ticked by a click of its own.
    await step4.termsLink.click();
    const about = await new AboutPageModel(page).shown();
    await about.leave();
    expect(await step4.checkBox('terms').getAttribute('aria-checked')).toBe('false');
    await step4.checkBox('terms').click();
    expect(await step4.checkBox('terms').getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: 'test-results/account-register-4.png' });
    // Ticking the box sends nothing by itself; the account is created only when the step is
    // confirmed, which this test does not do.
    expect(await apiCalls('/usuario/crearUsuarioCompleto')).toHaveLength(0);
  });

  it('sends the new account as entered, and the new user signs in and finds the billing data', async () => {
    const step4 = await registerUpTo(4);
    await step4.fill({ phone: '698123456' });
    await step4.checkBox('terms').click();
    await step4.next();
    const done = new KitActionDonePageModel(page);
    expect(await done.says()).toContain(es.look_email);
    const [creation] = await apiCalls('/usuario/crearUsuarioCompleto');
    const body = JSON.parse(creation?.body ?? '{}');
    // The commercial permission was never touched on the way through the steps, so it must go out
    // as false.
    expect([body.usuario, body.nombreCompleto, body.telefono, body.comercialPermission]).toEqual(['nuevo@example.com', 'Xoana Mariño', '698123456', false]);
    // The country code and the NIF are joined and the letter is raised: España and 87654321x give
    // ES87654321X.
    expect(body.cliente.id).toBe('ES87654321X');
    // The country travels as its code, whereas the province travels as the name that was chosen.
    expect(body.cliente.direccion).toEqual({ direccion: 'Rúa da Oliva 21, 1º', localidad: 'Vigo', provincia: 'Pontevedra', codigoPostal: '36202', pais: 'ES' });
    await done.accept.click();

    const login = await new LoginPageModel(page).shown();
    await login.signIn('nuevo@example.com', 'Clave2026');
    await new TemplatePageModel(page).shown();
    await (await new AccountPageModel(page).open()).row('billing').click();
    const billing = await new AccountFormPageModel(page, 'billing').shown();
    // The form shows the NIF without the country code that leads the client's id.
    expect(await billing.input('nif').inputValue()).toBe('87654321X');
    expect(await billing.input('name').inputValue()).toBe('Xoana Mariño');
  });
});

describe('password reset', () => {
  async function openReset(email: string): Promise<ResetPasswordPageModel> {
    const login = await openLogin();
    await login.email.fill(email);
    await login.forgotPassword();
    const reset = await new ResetPasswordPageModel(page).shown();
    // The address typed on the login page must be carried over, as the user is not asked for it a
    // second time.
    expect(await reset.email.inputValue()).toBe(email);
    return reset;
  }

  it('a known, active user gets the mail and the information page leads back to the login', async () => {
    const reset = await openReset(DEMO_EMAIL);
    await page.screenshot({ path: 'test-results/account-reset.png' });
    await reset.send();
    const done = new KitActionDonePageModel(page);
    expect(await done.says()).toContain(es.mail_sended);
    // Comparing the whole list also proves that just one mail was asked for. The address is
    // percent-encoded in the query, with its @ as %40.
    expect((await apiCalls('/usuario/sendEmailToResetPassword')).map((call) => call.query)).toEqual([`email=${encodeURIComponent(DEMO_EMAIL)}`]);
    await done.accept.click();
    await new LoginPageModel(page).shown();
  });

  // Each row gives the case's name, the address to try and the key of the text expected both in
  // the dialog and beside the field.
  it.each([
    ['an unknown e-mail', 'nadie@velomira.app', 'login_userdoesntexist'],
    ['an inactive user', 'inactivo@velomira.app', 'login_userisnotactive'],
  ])('%s marks the field and shows the dialog', async (_case, email, key) => {
    const reset = await openReset(email);
    await reset.send();
    expect(await dialogText()).toContain(textOf(key));
    await acceptDialog();
    expect(await reset.emailError()).toContain(textOf(key));
    // The refusal has to come before the mail is requested, so no such call may be in the log.
    expect(await apiCalls('/usuario/sendEmailToResetPassword')).toHaveLength(0);
  });

  it('a failed mail request is a failure dialog, not the success page', async () => {
    const reset = await openReset(DEMO_EMAIL);
    // Set only once the reset page is open, right before sending, so that the failure falls on the
    // mail request itself.
    await standin.control.answerNext('/usuario/sendEmailToResetPassword', 500);
    await reset.send();
    expect(await dialogText()).toContain(es.error_unexpected);
    await acceptDialog();
    expect(await reset.isShown()).toBe(true);
    // The count is read at once without waiting, which is sound here because the dialog has
    // already been answered.
    expect(await new KitActionDonePageModel(page).root.count()).toBe(0);
  });

  it('the fifth horizontal drag on the instructions flips the development flag, with its notice', async () => {
    const reset = await openReset('');
    // Four drags are one short of the flip.
    for (let n = 0; n < 4; n++) await reset.dragInstructions();
    // Gives the page time to draw a notice, since the count below does not wait and would miss one
    // that is merely late.
    await nextFrames(page);
    expect(await reset.notice.count()).toBe(0);
    await reset.dragInstructions();
    await expect.poll(() => reset.notice.textContent()).toBe('MODO = DESARROLLO');
    expect(await page.evaluate(() => localStorage.getItem('velomira.isDev'))).toBe('true');
    // The counting starts afresh after a flip, so it takes five more drags, not one, to turn the
    // flag back.
    for (let n = 0; n < 5; n++) await reset.dragInstructions();
    await expect.poll(() => reset.notice.textContent()).toBe('MODO = PRODUCCION');
    expect(await page.evaluate(() => localStorage.getItem('velomira.isDev'))).toBe('false');
  });
});

describe('account', () => {
  /** Chooses the year in the calendar of the birth date, and its first day of the month shown. */
  async function chooseBirthYear(personal: AccountFormPageModel<'personal'>, year: number): Promise<void> {
    await personal.control('birthdate').click();
    const calendar = await new KitCalendarModel(page).shown();
    // The month is left as the calendar shows it, so the exact date depends on that month; callers
    // can rely on the year alone.
    await calendar.chooseYearAndFirstDay(year);
    await calendar.accept.click();
    // Waited for so that the caller's next click meets the form and not the calendar.
    await calendar.closed();
  }

  it('personal data: the form shows the stored data', async () => {
    const personal = await openAccountForm('personal');
    expect(await personal.input('name').inputValue()).toBe('Lucía Fernández Castro');
    expect(await personal.chosen('country')).toBe('España');
    expect(await personal.chosen('province')).toBe('Pontevedra');
    await page.screenshot({ path: 'test-results/account-personal.png' });
  });

  it('personal data: an under-18 birth date is refused and nothing is sent', async () => {
    const personal = await openAccountForm('personal');
    // Born in the current year is under 18 whenever the test runs, which a fixed year would not
    // stay.
    await chooseBirthYear(personal, new Date().getFullYear());
    await personal.save();
    expect(await dialogText()).toContain(es.mydata_errordateofbirth);
    await acceptDialog();
    expect(await apiCalls('/usuario/actualizarUsuario')).toHaveLength(0);
  });

  it('personal data: valid data are saved', async () => {
    const personal = await openAccountForm('personal');
    await chooseBirthYear(personal, 1990);
    await personal.fill({ phone: '600111222', town: 'Marín' });
    await personal.save();
    expect(await dialogText()).toContain(es.mydata_success);
    await acceptDialog();
    const [update] = await apiCalls('/usuario/actualizarUsuario');
    const sent = JSON.parse(update?.body ?? '{}');
    // Only the year of the birth date is compared, because its month is whatever the calendar
    // showed. The country goes out as ES although the form displays España.
    expect([sent.telefono, sent.direccion.localidad, sent.direccion.pais, sent.fechaDeNacimiento.slice(0, 4)]).toEqual(['600111222', 'Marín', 'ES', '1990']);
  });

  it('personal data: another country turns the province into a free text field at once, keeping its text', async () => {
    const personal = await openAccountForm('personal');
    await personal.choose('country', es.mydata_choosecountry ?? '', 'Portugal');
    // The province moves from the list to a separate text input, which must take over the name
    // chosen before. No save is needed for the change.
    expect(await personal.input('provinceText').inputValue()).toBe('Pontevedra');
  });

  it('billing data: the client’s NIF and country are fixed', async () => {
    const billing = await openAccountForm('billing');
    expect(await billing.input('nif').inputValue()).toBe('12345678Z');
    expect(await billing.input('nif').isDisabled()).toBe(true);
    // The NIF is a native input with a disabled state of its own, whereas the country is a custom
    // control that tells its state through ARIA.
    expect(await billing.control('country').getAttribute('aria-disabled')).toBe('true');
    expect(await billing.control('groupbills').getAttribute('aria-checked')).toBe('false');
    await page.screenshot({ path: 'test-results/account-billing.png' });
  });

  it('billing data: the phone is required', async () => {
    const billing = await openAccountForm('billing');
    // Only the phone is emptied; the remaining fields keep their stored values, so the mark can
    // have no other cause.
    await billing.fill({ phone: '' });
    await billing.save();
    await acceptDialog();
    expect(await billing.isMarked('phone')).toBe(true);
    expect(await apiCalls('/usuario/actualizarDatosFacturacion')).toHaveLength(0);
  });

  it('billing data: saved data are read back after a restart', async () => {
    const billing = await openAccountForm('billing');
    // The e-mail is emptied on purpose: unlike the phone, it may be left blank, and the request
    // below must carry it as an empty text.
    await billing.fill({ name: 'Fernández Castro Consultores', address: 'Avenida de Vigo 4, bajo', phone: '986112233', email: '' });
    await billing.choose('province', es.mydata_chooseprovince ?? '', 'Ourense');
    // The switch starts off for this client, so one click turns it on.
    await billing.control('groupbills').click();
    await billing.save();
    expect(await dialogText()).toContain(es.mybilldata_success);
    await acceptDialog();
    expect(await billing.isMarked('phone')).toBe(false);
    const [saved] = await apiCalls('/usuario/actualizarDatosFacturacion');
    // A partial match: the request may hold more fields than the ones listed here.
    expect(JSON.parse(saved?.body ?? '{}')).toMatchObject({ id: 'ES12345678Z', nombre: 'Fernández Castro Consultores', agruparFacturas: true, email: '' });

    // The reload throws away what the form held in memory, so the values read below must have been
    // stored outside it. The session survives too, as the account page opens without a new
    // sign-in.
    await page.reload();
    await (await new AccountPageModel(page).open()).row('billing').click();
    await billing.shown();
    expect(await billing.input('name').inputValue()).toBe('Fernández Castro Consultores');
    expect(await billing.input('address').inputValue()).toBe('Avenida de Vigo 4, bajo');
    expect(await billing.chosen('province')).toBe('Ourense');
    expect(await billing.control('groupbills').getAttribute('aria-checked')).toBe('true');
  });

  it('e-mail change: the current e-mail is refused, a free one is sent for verification', async () => {
    const edit = await openAccountForm('editemail');
    expect(await edit.input('email').inputValue()).toBe(DEMO_EMAIL);
    // Sent untouched, with the current address still in the field.
    await edit.send();
    expect(await dialogText()).toContain(es.mydata_errorusedemail);
    await acceptDialog();
    expect(await edit.isMarked('email')).toBe(true);
    await edit.fill({ email: 'lucia.fernandez@example.com' });
    await edit.send();
    const done = new KitActionDonePageModel(page);
    expect(await done.says()).toContain(es.verify_new_email);
    expect((await apiCalls('/usuario/cambiarUsuario')).map((call) => call.query)).toEqual([`nuevoUsuario=${encodeURIComponent('lucia.fernandez@example.com')}`]);
    await done.accept.click();
    await new AccountPageModel(page).shown();
  });

  it('password change: a wrong current password and a too-short new one are marked each on its own', async () => {
    const change = await openAccountForm('changepassword');
    await change.fill({ current: 'otra-cosa', new: 'NuevaClave2026', repeat: 'NuevaClave2026' });
    await change.send();
    await acceptDialog();
    expect([await change.isMarked('current'), await change.isMarked('new')]).toEqual([true, false]);
    // The reverse of the first attempt: the current password is now right and the new one too
    // short, though repeated correctly. The old mark has to go as the new one appears.
    await change.fill({ current: DEMO_PASSWORD, new: 'corta', repeat: 'corta' });
    await change.send();
    await acceptDialog();
    expect([await change.isMarked('current'), await change.isMarked('new')]).toEqual([false, true]);
  });

  it('password change, then an expired token is renewed with the new password', async () => {
    // Signed in through the login page because the renewal below needs credentials the app has
    // stored; with a preset token alone it would have none.
    const change = await openAccountForm('changepassword', signInThroughLogin);
    await change.fill({ current: DEMO_PASSWORD, new: 'NuevaClave2026', repeat: 'NuevaClave2026' });
    await change.send();
    expect(await dialogText()).toContain(es.change_password_success_title);
    await acceptDialog();
    await change.closed();
    const account = await new AccountPageModel(page).shown();

    // Expired after the change, so that the next call needing a token forces the app to sign in
    // again.
    await standin.control.expireTokens();
    // Counted before the personal data are opened, since that page's own requests may already
    // trigger the renewal.
    const before = (await apiCalls('/login')).length;
    await account.row('personal').click();
    const personal = await new AccountFormPageModel(page, 'personal').shown();
    await personal.save();
    expect(await dialogText()).toContain(es.mydata_success);
    const logins = await apiCalls('/login');
    // Exactly one more login: opening the form and saving it must share a single renewal.
    expect(logins.length).toBe(before + 1);
    const renewal = new URLSearchParams(logins.at(-1)?.query);
    // The log blanks the password; that the save went through shows the renewal used the new one.
    expect([renewal.get('username'), renewal.get('password')]).toEqual([DEMO_EMAIL, '***']);
  });

  it('deletion is asked to confirm, and refused for the demo user (409)', async () => {
    await openAppSignedIn();
    const account = await new AccountPageModel(page).open();
    await account.deleteAccount.click();
    // Cancelled first to show that the button alone deletes nothing; the second round then
    // confirms.
    await dialog().cancelAndWait();
    expect(await apiCalls('/usuario/eliminarUsuario')).toHaveLength(0);
    await account.deleteAccount.click();
    await dialog().confirmAndWait();
    expect(await dialogText()).toContain(es.cant_delete_account);
    await acceptDialog();
    expect(await account.isShown()).toBe(true);
  });

  it('deletion of a fresh account signs out, and the account cannot sign in again', async () => {
    await context.close();
    // The new phone goes into the module variables, so the sign-in helper, the dialogs and the
    // request checks below all work on it.
    ({ context, page } = await openPhone(browser, standin.origin));
    await createAccount('borrar@example.com', 'Borrar2026', '11223344B');
    await signInThroughLogin('borrar@example.com', 'Borrar2026');
    const account = await new AccountPageModel(page).open();
    await account.deleteAccount.click();
    // Only clicked: what has to follow is the login page, and that is what the next line waits
    // for.
    await dialog().confirmButton.click();
    const login = await new LoginPageModel(page).shown();
    expect(await apiCalls('/usuario/eliminarUsuario')).toHaveLength(1);
    await login.signIn('borrar@example.com', 'Borrar2026');
    // The dialog is awaited before the template is looked for. The count does not wait, so without
    // this it would be zero simply because the sign-in was still under way.
    await dialog().shown();
    expect(await new TemplatePageModel(page).root.count()).toBe(0);
  });

  it('legal texts: the two panels open and close independently', async () => {
    await openAppSignedIn();
    const menu = await new ProfileMenuModel(page).open();
    await page.screenshot({ path: 'test-results/account-profile-menu.png' });
    await menu.choose('Sobre la app');
    const about = await new AboutPageModel(page).shown();
    // The panels go from both closed to both open, and then only the terms are closed. Opening one
    // must not shut the other, and closing one must leave the other as it was.
    expect([await about.isOpen('terms'), await about.isOpen('privacy')]).toEqual([false, false]);
    await about.toggle('terms');
    await about.toggle('privacy');
    expect([await about.isOpen('terms'), await about.isOpen('privacy')]).toEqual([true, true]);
    await about.showHeading('terms', 'IV. CONDICIONES PARTICULARES DEL SERVICIO DE ALQUILER DE BICICLETAS');
    await about.shown();
    await page.screenshot({ path: 'test-results/account-about.png' });
    await about.toggle('terms');
    expect([await about.isOpen('terms'), await about.isOpen('privacy')]).toEqual([false, true]);
    await about.showHeading('privacy', '1.11. Cambios en esta política');
    await about.shown();
    await page.screenshot({ path: 'test-results/account-about-privacy.png' });
  });

  describe('assistance', () => {
    async function openAssistance(): Promise<AssistancePageModel> {
      await openAppSignedIn();
      await (await new ProfileMenuModel(page).open()).choose('Asistencia');
      return new AssistancePageModel(page).shown();
    }

    it('is prefilled from the account and wants a message before it sends', async () => {
      const form = await openAssistance();
      expect([await form.input('name').inputValue(), await form.input('phone').inputValue(), await form.input('email').inputValue()]).toEqual([
        'Lucía Fernández Castro',
        '612345678',
        DEMO_EMAIL,
      ]);
      await form.send();
      // Waits for the mark first, so the two checks for nothing below are made after the app has
      // reacted. Here the field is marked without a dialog, unlike in the account forms.
      await form.fields.marked('message');
      expect(await dialog().root.count()).toBe(0);
      expect(await apiCalls('/consultas/enviarConsulta')).toHaveLength(0);
      await form.shown();
    });

    it('sends the message, and sends again when reopened', async () => {
      const form = await openAssistance();
      await form.fill({ message: 'La barrera de salida de la planta -2 no se abre con mi abono.' });
      await page.screenshot({ path: 'test-results/account-assistance.png' });
      await form.send();
      const done = await new KitActionDonePageModel(page).shown();
      await done.accept.click();
      // Accepting leads back to the profile menu, from which the form was opened, so it can be
      // chosen again right away.
      const menu = await new ProfileMenuModel(page).shown();
      await menu.choose('Asistencia');
      await form.shown();
      // The message is entered anew; the second request must carry this text and not the first
      // one.
      await form.fill({ message: 'Otra consulta.' });
      await form.send();
      await done.shown();
      const sent = (await apiCalls('/consultas/enviarConsulta')).map((call) => JSON.parse(call.body).consulta);
      // The full list in order shows that each sending made one request and that neither message
      // was repeated.
      expect(sent).toEqual(['La barrera de salida de la planta -2 no se abre con mi abono.', 'Otra consulta.']);
    });
  });
});
