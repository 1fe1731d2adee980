/*
 * Checks two things about how the app is served and started: the security headers of its first
 * answer, and the message shown when the browser denies access to localStorage. Both tests use the
 * phone session that the hook stores in one shared variable, and set the browser context up before
 * the page load that is to feel it.
 */
import { describe, expect, it } from 'vitest';
import es from '../public/locale/i18n_es.json';
import { LoginPageModel } from './page_models/login_page';
import { StartUpFailurePageModel } from './page_models/start_up_failure_page';
import { presetStore } from './support/app_session';
import { usePhoneSession, type PhoneSession } from './support/phone_session';

let session: PhoneSession;
usePhoneSession((started) => {
  session = started;
});

describe('the app as the stand-in serves it', () => {
  it('comes under a policy that runs no inline script and lets no page frame it', async () => {
    const answer = await session.page.goto('/');
    // goto can give null instead of a response; the empty object then makes the expectations below
    // fail with a readable message. Playwright gives the header names in lower case.
    const headers = answer?.headers() ?? {};
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).not.toContain('unsafe-inline');
    expect(headers['x-frame-options']).toBe('DENY');
    // And starts under it (any refusal fails the test: see the phone session).
    await presetStore(session.context, { seenInitialHelp: true });
    await session.page.reload();
    await new LoginPageModel(session.page).root.waitFor();
  });

  it('says so in a plain message when the browser keeps it from storing anything', async () => {
    // An init script runs before the page's own scripts, so the app never gets hold of the real
    // localStorage.
    await session.context.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        // The getter throws as soon as the property is read, before getItem or setItem can be
        // reached. Guarding the single reads and writes is not enough for this case.
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await session.page.goto('/');
    const failure = new StartUpFailurePageModel(session.page);
    await failure.message.waitFor();
    expect(await failure.message.textContent()).toBe(es.error_storage_unavailable);
    await session.page.screenshot({ path: 'test-results/start-up-failure.png' });
  });
});
