// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from './common_code/core/error/failure_or';
import { GlobalTranslations } from './common_code/core/languages/global_translations';
import { SharedPreferencesManager } from './common_code/core/shared_preferences/shared_preferences_manager';
import type { NotificationRepository } from './common_code/model/notification/domain/repositories/notification_repository';
import { AuthenticationBloc } from './core/blocs/authentication/authentication_bloc';
import { AuthStateAuthenticated } from './core/blocs/authentication/authentication_state';
import { NotificationsBloc } from './core/blocs/notifications/notifications_bloc';
import { TemplateBloc } from './core/blocs/template/template_bloc';
import { PushMessagingKey } from './core/dependency_injection/injection_container';
import { TemplateRegistrations } from './core/dependency_injection/lazy_registrations';
import { di } from './core/dependency_injection/service_locator';
import { NavigationStack } from './core/navigation/navigation_stack';
import { PageRegistry } from './core/navigation/page_registry';
import { MemoryStoreLoader } from './platform/key_value_store';
import { authenticationDecidedBy, quietPush } from './test_support/app_root_fakes';
import { testPageRegistry } from './test_support/test_page_registry';
import { startAuthentication, VelomiraApp } from './velomira_app';
import { firstOf } from './test_support/list_items';

/**
 * Every label differs between the two languages, so text left over from the former table cannot
 * match the expected one.
 */
const TABLES: Record<string, Record<string, string>> = {
  es: { Parking: 'Aparcamiento', charge: 'Recarga', bikes: 'Bicis', profile: 'Perfil', menudrawer_notifications: 'Notificaciones' },
  en: { Parking: 'Car park', charge: 'Charging', bikes: 'Bikes', profile: 'Profile', menudrawer_notifications: 'Notifications' },
};

/** The parking home: it counts its taps, so that a page kept and a page built afresh can be told apart. */
function ParkingHome() {
  // The count lives in component state: it survives a redraw but starts again at 0 when the
  // component is mounted anew.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      parking {taps}
    </button>
  );
}

/**
 * A request for the list rejects, while the unread check answers false, so no unread mark is
 * expected.
 */
const quietNotifications: NotificationRepository = {
  getNotifications: () => Promise.reject(new Error('the template asks for no list')),
  hasNotReadedNotifications: async () => FailureOr.value(false),
};

let translations: GlobalTranslations;

// The container and the preferences are emptied first, so nothing carries over from an earlier
// test. The stored seenInitialHelp makes startAuthentication take the normal start rather than the
// one that leads to the intro.
beforeEach(async () => {
  di.reset();
  SharedPreferencesManager.reset();
  await SharedPreferencesManager.instance.init(new MemoryStoreLoader({ seenInitialHelp: true }));
  // The loader picks the table by the code in the file name: a path with i18n_en.json gives the
  // English one, and a path without that pattern gives the Spanish one.
  translations = new GlobalTranslations(
    () => undefined,
    async (path) => JSON.stringify(TABLES[/i18n_(\w+)\.json/.exec(path)?.[1] ?? 'es']),
  );
  await translations.initialize();
  GlobalTranslations.setInstance(translations);
  // This is the same object as the static instance, so the root component, which takes it from the
  // container, is subscribed to the one whose language the test changes.
  di.registerLazySingleton(GlobalTranslations, () => translations);
  // The template's own registrations, loaded once here, give way to the fakes below.
  await di.load(TemplateRegistrations);
  // The registry and the template bloc share these pages; any page but AccessesPage shows its own
  // name.
  const pages = testPageRegistry({ AccessesPage: ParkingHome });
  di.registerLazySingleton(PageRegistry, () => pages);
  di.registerLazySingleton(TemplateBloc, () => new TemplateBloc(pages));
  di.registerLazySingleton(NotificationsBloc, () => new NotificationsBloc(quietNotifications));
  di.registerLazySingleton(NavigationStack, () => new NavigationStack());
  di.registerLazySingleton(PushMessagingKey, () => quietPush);
  di.registerLazySingleton(AuthenticationBloc, () => authenticationDecidedBy(async () => new AuthStateAuthenticated()));
});
// Unmounting comes first, so effect clean-ups run while the registrations still stand.
afterEach(() => {
  cleanup();
  di.reset();
  GlobalTranslations.setInstance(undefined);
});

/**
 * textContent joins the tab labels without separators, which is why the expected strings run
 * together.
 */
const tabNames = () => firstOf(screen.getAllByRole('navigation', { name: 'Velomira' })).textContent;

describe('VelomiraApp', () => {
  it('draws the open screen again in a language set while it shows, though its area does not change', async () => {
    const user = userEvent.setup();
    // The start event goes in before the first render, in the order startAuthentication is written
    // for.
    await startAuthentication(di.get(AuthenticationBloc));
    render(<VelomiraApp />);
    // This click raises the count to 1, so a button named 'parking 0' found later must come from a
    // new mount.
    await user.click(await screen.findByRole('button', { name: 'parking 0' }));
    expect(tabNames()).toBe('AparcamientoRecargaBicisPerfil');

    // The language revision is the key of MainTemplate; when it changes, React drops the old tree
    // and mounts another. Wrapping the change in act applies those updates before the checks
    // below.
    await act(() => translations.setNewLanguageIfSupported('en'));

    expect(tabNames()).toBe('Car parkChargingBikesProfile');
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeTruthy();
    // Built afresh on the parking area, so nothing drawn with the former table is left.
    expect(await screen.findByRole('button', { name: 'parking 0' })).toBeTruthy();
    // An effect of the root sets this attribute, separately from the redrawn texts.
    expect(document.documentElement.lang).toBe('en');
  });
});
