/*
 * Checks that a send repeated in quick succession, by three taps or three presses of Enter,
 * reaches the backend as a single request. Each test opens a screen through the shared `app`
 * journey, triggers the send three times through a page model, waits for the page or dialog that
 * shows the outcome, and then counts the recorded calls to the endpoint. That order matters: a
 * count taken before the outcome is on screen could miss requests still to come.
 */
import { describe, expect, it } from 'vitest';
import type { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AssistanceTicketPageModel } from './page_models/assistance_ticket_page';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import type { LoginPageModel } from './page_models/login_page';
import { TemplatePageModel } from './page_models/template_page';
import { AppJourney } from './support/app_journey';
import { DEMO_EMAIL, DEMO_PASSWORD } from './support/app_session';
import { usePhoneSession } from './support/phone_session';

/**
 * Assigned in the session callback below, so it can be used inside test bodies but not while the
 * `it.each` tables are being built.
 */
let app: AppJourney;

usePhoneSession(async ({ standin, context, page }) => {
  app = new AppJourney(standin, context, page);
});

describe('one send per tap', () => {
  // The rows hold functions that take the page model, because no login page exists yet when the
  // table is evaluated.
  it.each([
    ['three taps on "Entrar"', (login: LoginPageModel) => login.tapSignInThrice(DEMO_EMAIL, DEMO_PASSWORD)],
    ['Enter pressed three times in the password field', (login: LoginPageModel) => login.pressEnterThrice(DEMO_EMAIL, DEMO_PASSWORD)],
  ])('%s sign in once', async (_case, signIn) => {
    await signIn(await app.openLogin());
    await new TemplatePageModel(app.page).root.waitFor();
    expect(await app.apiCalls('/login')).toHaveLength(1);
    // Signing in also loads the full user, so a sign-in that ran twice could show up here as a
    // second load.
    expect(await app.apiCalls('/usuario/obtenerUsuarioCompleto')).toHaveLength(1);
  });

  it.each([
    ['personal data', ['personal', 'personal'], { town: 'Marín' }, '/usuario/actualizarUsuario', 'Tus datos se han guardado.'],
    ['billing data', ['billing', 'billing'], { address: 'Avenida de Vigo 4' }, '/usuario/actualizarDatosFacturacion', 'Tus datos de facturación se han guardado.'],
  ] as const)('three taps on the app bar\'s "Guardar" save the %s once', async (_case, form, values, path, success) => {
    await app.openSignedIn();
    const page = await app.openAccountForm(form);
    await page.fill(values);
    // Neither of these two forms has a button at its foot, so the tap goes to "Guardar" in the app
    // bar.
    await page.tapThrice('Guardar');
    expect(await app.dialogText()).toContain(success);
    expect(await app.apiCalls(path)).toHaveLength(1);
  });

  it.each([
    ['three taps on "Cambiar contraseña"', (form: AccountFormPageModel<'changepassword'>) => form.tapThrice('Cambiar contraseña')],
    ['Enter pressed three times in the password form', (form: AccountFormPageModel<'changepassword'>) => form.pressEnterThrice('repeat')],
  ])('%s change the password once', async (_case, send) => {
    await app.openSignedIn();
    const form = await app.openAccountForm(['password', 'changepassword']);
    await form.fill({ current: DEMO_PASSWORD, new: 'NuevaClave2026', repeat: 'NuevaClave2026' });
    await send(form);
    expect(await app.dialogText()).toContain('Cambios guardados');
    // One change takes two requests, a check of the current password and the change itself.
    // Counting both catches a result such as [3, 1], where the repeats get as far as the check and
    // a count of changes alone would still pass.
    expect([(await app.apiCalls('/usuario/checkPassword')).length, (await app.apiCalls('/usuario/changePassword')).length]).toEqual([1, 1]);
  });

  it.each([
    ['three taps on "Cambiar correo"', (form: AccountFormPageModel<'editemail'>) => form.tapThrice('Cambiar correo')],
    ['Enter pressed three times in the e-mail field', (form: AccountFormPageModel<'editemail'>) => form.pressEnterThrice('email')],
  ])('%s ask for the e-mail change once', async (_case, send) => {
    await app.openSignedIn();
    const form = await app.openAccountForm(['email', 'editemail']);
    await form.fill({ email: 'lucia.fernandez@example.com' });
    await send(form);
    await new KitActionDonePageModel(app.page).root.waitFor();
    expect(await app.apiCalls('/usuario/cambiarUsuario')).toHaveLength(1);
  });

  it('three taps on "Enviar" send the message to support once', async () => {
    await app.openSignedIn();
    const assistance = new AssistanceTicketPageModel(app.page);
    await assistance.open();
    await assistance.fill({ name: 'Lucía Fernández', phone: '612345678', email: DEMO_EMAIL, message: 'La barrera no se abre.' });
    await assistance.tapSendThrice();
    await new KitActionDonePageModel(app.page).root.waitFor();
    expect(await app.apiCalls('/consultas/enviarConsulta')).toHaveLength(1);
  });

  it('three taps on the deletion\'s "Eliminar" ask for the deletion once', async () => {
    await app.openSignedIn();
    const account = new AccountPageModel(app.page);
    await account.open();
    // Returns once the confirmation's button is gone, so the dialog read next is the refusal and
    // not the confirmation.
    await account.confirmDeletionThrice();
    // The demo user has running subscriptions: the backend refuses, once.
    expect(await app.dialogText()).toContain('No puedes eliminar tu cuenta');
    expect(await app.apiCalls('/usuario/eliminarUsuario')).toHaveLength(1);
    // After the refusal the user must still be on the account page.
    expect(await account.root.isVisible()).toBe(true);
  });
});
