import type { BrowserContext, Page } from 'playwright-core';
import { AccountFormPageModel } from '../page_models/account_form_page';
import { AccountPageModel } from '../page_models/account_page';
import { AppDialogModel } from '../page_models/app_dialog';
import { LoginPageModel } from '../page_models/login_page';
import { TemplatePageModel } from '../page_models/template_page';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, presetStore } from './app_session';
import type { StandinProcess } from './standin_process';

type AccountForm = readonly ['email', 'editemail'] | readonly ['password', 'changepassword'] | readonly ['personal', 'personal'] | readonly ['billing', 'billing'];

/** The steps many journeys share, on one phone and its stand-in. */
export class AppJourney {
  constructor(
    readonly standin: StandinProcess,
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  /** The API requests of one path (under /api) that reached the stand-in. */
  async apiCalls(path: string) {
    return (await this.standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);
  }

  /** The login page of an app that has shown its intro once, without a session. */
  async openLogin(): Promise<LoginPageModel> {
    await presetStore(this.context, { seenInitialHelp: true });
    await this.page.goto('/');
    const login = new LoginPageModel(this.page);
    await login.root.waitFor();
    return login;
  }

  /** Signed in through the login page, so that the credentials are stored as the app keeps them. */
  async signInThroughLogin(): Promise<void> {
    const login = await this.openLogin();
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await new TemplatePageModel(this.page).root.waitFor();
  }

  /** The main template with a session token stored, as after an earlier sign-in. */
  async openSignedIn(): Promise<void> {
    await presetStore(this.context, { seenInitialHelp: true, usertoken: await demoToken(this.standin.origin) });
    await this.page.goto('/');
    await new TemplatePageModel(this.page).root.waitFor();
  }

  /** From the main template: the account page, then one of its forms. */
  async openAccountForm<F extends AccountForm>([row, form]: F): Promise<AccountFormPageModel<F[1]>> {
    const account = new AccountPageModel(this.page);
    await account.open();
    await account.row(row).click();
    return new AccountFormPageModel(this.page, form).shown();
  }

  async dialogText(): Promise<string> {
    const dialog = new AppDialogModel(this.page);
    await dialog.root.waitFor();
    return (await dialog.root.textContent()) ?? '';
  }

  async acceptDialog(): Promise<void> {
    const dialog = new AppDialogModel(this.page);
    await dialog.accept();
    await dialog.root.waitFor({ state: 'detached' });
  }
}
