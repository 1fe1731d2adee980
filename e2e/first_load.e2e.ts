/*
 * Checks what the production build downloads on its way to the first screen, and what the built
 * files themselves contain. The browser tests prepare the stored state, attach their recorders and
 * only then navigate, since a recorder attached later would miss the earliest requests. They then
 * compare the recorded chunks, language tables and fonts with what that screen is allowed to need.
 * The last two tests open no page of the app and read dist/assets from disk, so a finished build
 * must be there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { IntroPageModel } from './page_models/intro_page';
import { LoginPageModel } from './page_models/login_page';
import { RegisterPageModel } from './page_models/register_page';
import { ResetPasswordPageModel } from './page_models/reset_password_page';
import { TemplatePageModel } from './page_models/template_page';
import { DEMO_EMAIL, DEMO_PASSWORD, demoToken, presetStore } from './support/app_session';
import { recordRequests, scriptsOnceShown, watchForTestId } from './support/first_load';
import { usePhoneSession } from './support/phone_session';

let context: BrowserContext;
let page: Page;
let origin: string;

usePhoneSession(async (session) => {
  ({ context, page } = session);
  origin = session.standin.origin;
});

// The production build's start: the entry (React), the bundler's shared helpers and the app's start chunk, nothing
// a first screen does not use.
const START_CHUNKS = ['index', 'rolldown-runtime', 'start_app'];

describe('the first load of the production build', () => {
  it('shows login at once to a returning user without a session, with the start chunks only and class names intact', async () => {
    await presetStore(context, { seenInitialHelp: true });
    // Registered on the context before navigation, so that a splash shown briefly and removed
    // again would still be noticed below.
    const splashSeen = await watchForTestId(context, 'app.splash');
    const requests = recordRequests(page);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.email.waitFor();
    // toEqual compares arrays in order, so an extra chunk, a missing one or a different sequence
    // fails here.
    expect(requests.scripts()).toEqual(START_CHUNKS);
    // Settled: the check of the saved e-mail is over, and still no other chunk (no animation, no cipher, no page).
    await page.waitForLoadState('networkidle');
    expect(requests.scripts()).toEqual(START_CHUNKS);
    expect(await splashSeen(page)).toBe(false);
    expect(requests.tables()).toEqual(['/locale/i18n_es.json']);
    // Any font requested must be the basic Latin face in weight 500 or 700. A start that requests
    // no font passes too.
    expect(requests.fonts().every((face) => /^manrope-latin-(500|700)-normal$/.test(face))).toBe(true);
    // The production build writes no observer lines; what the observer prints in development is the class names,
    // which the minifier keeps: read them from the classes of the script the start ran.
    const names = await page.evaluate(async () => {
      // The start chunk is found through its preload link and fetched again as text. Without such
      // a link the text stays empty, no name is found and the comparison after this block fails.
      const script = [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].find((link) => link.href.includes('start_app'));
      const text = script ? await (await fetch(script.href)).text() : '';
      // Either form of class definition counts, Name=class or class Name. The backslashes are
      // doubled because the pattern is built from a template string. The filter keeps the order of
      // the list, which the comparison relies on.
      return ['AuthenticationBloc', 'AuthenticationInitial', 'EventAuthAppStarted', 'AuthStateUnauthenticated'].filter((name) => new RegExp(`\\b${name}=class\\b|class ${name}\\b`).test(text));
    });
    expect(names).toEqual(['AuthenticationBloc', 'AuthenticationInitial', 'EventAuthAppStarted', 'AuthStateUnauthenticated']);
    expect(consoleLines.filter((line) => line.includes('Transition {'))).toEqual([]);
  });

  it('shows the intro at once on the very first start, with the start chunks only', async () => {
    const splashSeen = await watchForTestId(context, 'app.splash');
    const requests = recordRequests(page);
    await page.goto('/');
    await new IntroPageModel(page).root.waitFor();
    await page.waitForLoadState('networkidle');
    expect(requests.scripts()).toEqual(START_CHUNKS);
    expect(await splashSeen(page)).toBe(false);
  });

  it('signs in without reading the language table again, and fetches the cipher only to store the password', async () => {
    await presetStore(context, { seenInitialHelp: true });
    const requests = recordRequests(page);
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.email.waitFor();
    await page.waitForLoadState('networkidle');
    // Checked once the network is quiet and before signing in, so that finding the chunk
    // afterwards shows that the sign-in brought it.
    expect(requests.scripts()).not.toContain('util_crypto');
    await login.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    await new TemplatePageModel(page).root.waitFor();
    expect(requests.scripts()).toContain('util_crypto');
    // A second read during or after the sign-in would add another entry to this list.
    expect(requests.tables()).toEqual(['/locale/i18n_es.json']);
  });

  it('opens the sign-up and the password reset from the login page without the code of the areas', async () => {
    await presetStore(context, { seenInitialHelp: true });
    const requests = recordRequests(page);
    await page.goto('/');
    const login = new LoginPageModel(page);
    await login.email.waitFor();
    await login.openRegistration();
    // The registration is left again first, because the password reset is opened from the login
    // page.
    await (await new RegisterPageModel(page, 1).shown()).leave();
    await login.openPasswordReset();
    await new ResetPasswordPageModel(page).shown();
    await page.waitForLoadState('networkidle');
    expect(requests.scripts()).toContain('account_registrations');
    expect(requests.scripts()).not.toContain('first_area');
  });

  it('starts a signed-in session with the chunks of the first area only: no account pages, no platform plugins', async () => {
    // The token is stored before the first navigation, so the app finds a session on its start and
    // goes to the tabs without the login page.
    await presetStore(context, { seenInitialHelp: true, usertoken: await demoToken(origin) });
    const scriptsAtTabs = await scriptsOnceShown(context, 'nav[aria-label="Velomira"] button', 4);
    await page.goto('/');
    await new TemplatePageModel(page).root.waitFor();
    // Both sides are sorted, so the set of chunks counts here and the order in which they arrive
    // does not.
    expect((await scriptsAtTabs(page)).sort()).toEqual([...START_CHUNKS, 'first_area', 'my_icons_glyphs', 'shared_forms'].sort());
  });

  it('marks the scripts of a start, and those only, for compiling while they stream in', () => {
    const scripts = readdirSync('dist/assets').filter((file) => file.endsWith('.js'));
    // The marker has to be the very first line of the file, so a chunk with anything in front of
    // it counts as unmarked.
    const marked = scripts.filter((file) => readFileSync(`dist/assets/${file}`, 'utf-8').startsWith('//# allFunctionsCalledOnLoad\n'));
    // Cuts off the hyphen, the eight-character hash and the extension: first_area-AbC12_x9.js
    // becomes first_area. The names then stay comparable when a build changes the hashes.
    const chunkName = (file: string) => file.replace(/-[\w-]{8}\.js$/, '');
    expect(marked.map(chunkName).sort()).toEqual(['first_area', 'index', 'shared_forms', 'start_app']);
  });

  it('ships the Latin faces of Manrope only', () => {
    const fonts = readdirSync('dist/assets').filter((file) => /\.(woff2?|ttf)$/.test(file));
    // Needed because the check with every below would also pass on an empty list.
    expect(fonts.length).toBeGreaterThan(0);
    // The extended Latin faces may be shipped as well, although the first load above must not
    // request them. A woff or ttf file fails, since the pattern ends in woff2.
    expect(fonts.every((file) => /^manrope-latin(-ext)?-(500|700)-normal-[\w-]{8}\.woff2$/.test(file))).toBe(true);
  });
});
