// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalTranslations } from './common_code/core/languages/global_translations';
import { SharedPreferencesManager } from './common_code/core/shared_preferences/shared_preferences_manager';
import { AuthenticationBloc } from './core/blocs/authentication/authentication_bloc';
import { AuthStateAuthenticated } from './core/blocs/authentication/authentication_state';
import { PushMessagingKey } from './core/dependency_injection/injection_container';
import { di } from './core/dependency_injection/service_locator';
import { NavigationStack } from './core/navigation/navigation_stack';
import { MemoryStoreLoader } from './platform/key_value_store';
import { authenticationDecidedBy, quietPush } from './test_support/app_root_fakes';
import { deferred } from './test_support/deferred';
import { startAuthentication, VelomiraApp } from './velomira_app';

/** The template's code, in when the test says so. */
const templateCode = deferred<void>();

/** The backend's answer to the start's checks. */
let startDecided = deferred<AuthStateAuthenticated>();

// Vitest hoists this call above the imports, so the factory may run before templateCode is
// initialised. That is harmless because the name is read only when preload is called.
vi.mock('./pages/page_builders', () => ({
  MainTemplate: Object.assign(() => <p>the template</p>, { preload: () => templateCode.promise }),
  preloadFirstArea: () => {},
}));

beforeEach(async () => {
  // A promise settles only once, so each test gets a fresh one. templateCode is not renewed: once
  // a test resolves it, it stays resolved for later tests in this file.
  startDecided = deferred<AuthStateAuthenticated>();
  di.reset();
  SharedPreferencesManager.reset();
  // Without seenInitialHelp the start would be decided as a first-time one before any render, and
  // the splash would never wait for startDecided.
  await SharedPreferencesManager.instance.init(new MemoryStoreLoader({ seenInitialHelp: true }));
  const translations = new GlobalTranslations(
    () => undefined,
    async () => JSON.stringify({ slow_internet: 'Cargando…' }),
  );
  await translations.initialize();
  GlobalTranslations.setInstance(translations);
  di.registerLazySingleton(GlobalTranslations, () => translations);
  di.registerLazySingleton(NavigationStack, () => new NavigationStack());
  di.registerLazySingleton(PushMessagingKey, () => quietPush);
  // The inner arrow reads startDecided when the check runs, so it picks up the promise made for
  // the current test.
  di.registerLazySingleton(AuthenticationBloc, () => authenticationDecidedBy(() => startDecided.promise));
});
afterEach(() => {
  cleanup();
  di.reset();
  GlobalTranslations.setInstance(undefined);
});

describe('a signed-in start', () => {
  it('keeps the splash until the template can be drawn, then shows the template', async () => {
    const bloc = di.get(AuthenticationBloc);
    // Returns while startDecided is still pending, so the first render meets an undecided start.
    await startAuthentication(bloc);
    render(<VelomiraApp />);
    expect(screen.getByRole('progressbar', { name: 'Cargando…' })).toBeTruthy();

    await act(async () => startDecided.resolve(new AuthStateAuthenticated()));
    // One turn of the timer queue lets pending promise callbacks and their renders finish; without
    // it the splash could still be there merely because the check came too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // With the start already decided, only the template's code can be holding the splash.
    expect(bloc.state).toBeInstanceOf(AuthStateAuthenticated);
    expect(screen.getByRole('progressbar', { name: 'Cargando…' })).toBeTruthy();
    expect(screen.queryByText('the template')).toBeNull();

    await act(async () => templateCode.resolve());

    expect(await screen.findByText('the template')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
