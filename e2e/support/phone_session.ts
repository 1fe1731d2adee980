import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { demoToken, presetStore } from './app_session';
import { launchBrowser, openPhone, policyViolations } from './phone';
import { startStandinProcess, type StandinProcess } from './standin_process';

export interface PhoneSession {
  readonly browser: Browser;
  readonly standin: StandinProcess;
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * The set-up every app test file shares: one browser and one stand-in of its own for the file,
 * the stand-in reset and a fresh phone context for every test. `onEach` receives them before each test.
 * `browserArgs` are added to the browser's command line (a fake camera's video, for instance).
 */
export function usePhoneSession(onEach: (session: PhoneSession) => void | Promise<void>, { browserArgs = [] }: { browserArgs?: readonly string[] } = {}): void {
  let browser: Browser;
  let standin: StandinProcess;
  beforeAll(async () => {
    const [launched, started] = await Promise.allSettled([launchBrowser(browserArgs), startStandinProcess()]);
    if (launched.status === 'rejected' || started.status === 'rejected') {
      // Whichever half did start must not outlive the failed set-up.
      if (launched.status === 'fulfilled') await launched.value.close();
      if (started.status === 'fulfilled') started.value.stop();
      throw launched.status === 'rejected' ? launched.reason : (started as PromiseRejectedResult).reason;
    }
    [browser, standin] = [launched.value, started.value];
  });
  afterAll(async () => {
    // Nothing to stop when the set-up failed.
    await browser?.close();
    standin?.stop();
  });
  beforeEach(async () => {
    await standin.control.reset();
    const phone = await openPhone(browser, standin.origin);
    await onEach({ browser, standin, context: phone.context, page: phone.page });
  });
  afterEach(async () => {
    const refused = browser.contexts().flatMap((context) => policyViolations(context));
    // Also any other phone a test opened.
    await Promise.all(browser.contexts().map((context) => context.close()));
    // The app and the pages it shows run under the served policy: nothing may need more.
    expect(refused).toEqual([]);
  });
}

export interface SignedInPhone extends PhoneSession {
  /** The demo user's session token, as the app found it in its store. */
  readonly token: string;
}

/**
 * The phone session of a user who has used the app before: signed in as the demo user, the first-start help seen.
 * `onEach` receives the session, with the token, before each test, for what a file adds to that.
 */
export function useSignedInPhone(
  onEach: (session: SignedInPhone) => void | Promise<void>,
  options: { browserArgs?: readonly string[] } = {},
): void {
  usePhoneSession(async (session) => {
    const token = await demoToken(session.standin.origin);
    await presetStore(session.context, { seenInitialHelp: true, usertoken: token });
    await onEach({ ...session, token });
  }, options);
}
