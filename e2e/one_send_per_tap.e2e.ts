import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AccountFormPageModel } from './page_models/account_form_page';
import { AccountPageModel } from './page_models/account_page';
import { AppDialogModel } from './page_models/app_dialog';
import { AssistanceTicketPageModel } from './page_models/assistance_ticket_page';
import { KitActionDonePageModel } from './page_models/kit_action_done_page';
import { LoginPageModel } from './page_models/login_page';
import { TemplatePageModel } from './page_models/template_page';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, presetStore } from './support/app_session';
import { usePhoneSession } from './support/phone_session';
import type { StandinProcess } from './support/standin_process';

let standin: StandinProcess;
let context: BrowserContext;
let page: Page;

usePhoneSession(async (session) => {
  ({ standin, context, page } = session);
});

const apiCalls = async (path: string) => (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);

async function openAppSignedIn(): Promise<void> {
  await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(standin.origin) });
  await page.goto('/');
  await new TemplatePageModel(page).root.waitFor();
}

/** A form page of the account, opened from the account page. */
async function openAccountForm(row: 'email' | 'password' | 'personal' | 'billing', prefix: 'editemail' | 'changepassword' | 'personal' | 'billing') {
  await openAppSignedIn();
  const account = new AccountPageModel(page);
  await account.open();
  await account.row(row).click();
  const form = new AccountFormPageModel(page, prefix);
  await form.root.waitFor();
  return form;
}

async function dialogText(): Promise<string> {
  const dialog = new AppDialogModel(page);
  await dialog.root.waitFor();
  return (await dialog.root.textContent()) ?? '';
}

describe('one send per tap', () => {
  it.each([
    ['three taps on "Entrar"', (login: LoginPageModel) => login.tapSignInThrice(DEMO_EMAIL, DEMO_PASSWORD)],
    ['Enter pressed three times in the password field', (login: LoginPageModel) => login.pressEnterThrice(DEMO_EMAIL, DEMO_PASSWORD)],
  ])('%s sign in once', async (_case, signIn) => {
    await presetStore(context, { seenInitialHelp: true });
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.root.waitFor();
    await signIn(login);
    await new TemplatePageModel(page).root.waitFor();
    expect(await apiCalls('/login')).toHaveLength(1);
    expect(await apiCalls('/usuario/obtenerUsuarioCompleto')).toHaveLength(1);
  });

  it.each([
    ['personal data', 'personal', 'personal', { town: 'Marín' }, '/usuario/actualizarUsuario', 'Tus datos se han guardado.'],
    ['billing data', 'billing', 'billing', { address: 'Avenida de Vigo 4' }, '/usuario/actualizarDatosFacturacion', 'Tus datos de facturación se han guardado.'],
  ] as const)('three taps on the app bar\'s "Guardar" save the %s once', async (_case, row, prefix, values, path, success) => {
    const form = await openAccountForm(row, prefix);
    await form.fill(values);
    await form.tapThrice('Guardar');
    expect(await dialogText()).toContain(success);
    expect(await apiCalls(path)).toHaveLength(1);
  });

  it('three taps on "Cambiar contraseña" change it once', async () => {
    const form = await openAccountForm('password', 'changepassword');
    await form.fill({ current: DEMO_PASSWORD, new: 'NuevaClave2026', repeat: 'NuevaClave2026' });
    await form.tapThrice('Cambiar contraseña');
    expect(await dialogText()).toContain('Cambios guardados');
    expect([(await apiCalls('/usuario/checkPassword')).length, (await apiCalls('/usuario/changePassword')).length]).toEqual([1, 1]);
  });

  it('Enter pressed three times in the password form sends it once', async () => {
    const form = await openAccountForm('password', 'changepassword');
    await form.fill({ current: DEMO_PASSWORD, new: 'NuevaClave2026', repeat: 'NuevaClave2026' });
    await form.pressEnterThrice('repeat');
    expect(await dialogText()).toContain('Cambios guardados');
    expect(await apiCalls('/usuario/changePassword')).toHaveLength(1);
  });

  it.each([
    ['three taps on "Cambiar correo"', (form: AccountFormPageModel) => form.tapThrice('Cambiar correo')],
    ['Enter pressed three times in the e-mail field', (form: AccountFormPageModel) => form.pressEnterThrice('email')],
  ])('%s ask for the e-mail change once', async (_case, send) => {
    const form = await openAccountForm('email', 'editemail');
    await form.fill({ email: 'lucia.fernandez@example.com' });
    await send(form);
    await new KitActionDonePageModel(page).root.waitFor();
    expect(await apiCalls('/usuario/cambiarUsuario')).toHaveLength(1);
  });

  it('three taps on "Enviar" send the message to support once', async () => {
    await openAppSignedIn();
    const assistance = new AssistanceTicketPageModel(page);
    await assistance.open();
    await assistance.fill({ name: 'Lucía Fernández', phone: '612345678', email: DEMO_EMAIL, message: 'La barrera no se abre.' });
    await assistance.tapSendThrice();
    await new KitActionDonePageModel(page).root.waitFor();
    expect(await apiCalls('/consultas/enviarConsulta')).toHaveLength(1);
  });

  it('three taps on the deletion\'s "Eliminar" ask for the deletion once', async () => {
    await openAppSignedIn();
    const account = new AccountPageModel(page);
    await account.open();
    await account.confirmDeletionThrice();
    // The demo user has running subscriptions: the backend refuses, once.
    expect(await dialogText()).toContain('No puedes eliminar tu cuenta');
    expect(await apiCalls('/usuario/eliminarUsuario')).toHaveLength(1);
    expect(await account.root.isVisible()).toBe(true);
  });
});
