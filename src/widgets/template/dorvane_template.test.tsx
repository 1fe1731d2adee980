// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../common_code/core/error/failure_or';
import type { NotificationRepository } from '../../common_code/model/notification/domain/repositories/notification_repository';
import { NotificationsBloc } from '../../core/blocs/notifications/notifications_bloc';
import { TemplateBloc } from '../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../core/blocs/template/template_event';
import { TemplateIndex } from '../../core/blocs/template/template_index';
import { di } from '../../core/dependency_injection/service_locator';
import { PageRegistry } from '../../core/navigation/page_registry';
import { testPageRegistry } from '../../test_support/test_page_registry';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { DorvaneTemplate } from './dorvane_template';

/** Whether the four tabs were on screen when each area page was first rendered. */
let tabsOnScreenAtFirstRender: Record<string, boolean> = {};

/** An area page that counts its taps, so that a page kept and a page built afresh can be told apart. */
function areaPage(name: string) {
  // Each call returns a new component type, so areaPage must be called once per page and its
  // result reused; the tap count lives in that component's state.
  return function AreaPage() {
    // The assignment happens only while the entry is missing, so later renders, such as those
    // after a tap, cannot overwrite what the first one saw, even if that was false.
    tabsOnScreenAtFirstRender[name] ??= document.querySelectorAll('[data-testid="template.bottombar"] button').length === 4;
    const [taps, setTaps] = useState(0);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {name} {taps}
      </button>
    );
  };
}

/**
 * The list request rejects, so a test would notice a template that relied on it, while the unread
 * check answers false.
 */
const quietNotifications: NotificationRepository = {
  getNotifications: () => Promise.reject(new Error('the template asks for no list')),
  hasNotReadedNotifications: async () => FailureOr.value(false),
};

beforeAll(() => installTestTranslations({ mydata_accept: 'Aceptar', Parking: 'Parking', charge: 'Recarga', bikes: 'Bicis', profile: 'Perfil', menudrawer_notifications: 'Notificaciones' }));
beforeEach(() => {
  di.reset();
  tabsOnScreenAtFirstRender = {};
  const pages = testPageRegistry({ AccessesPage: areaPage('parking'), ElectricChargesPage: areaPage('charging'), ProfilePage: areaPage('profile') });
  di.registerLazySingleton(PageRegistry, () => pages);
  di.registerLazySingleton(TemplateBloc, () => new TemplateBloc(pages));
  di.registerLazySingleton(NotificationsBloc, () => new NotificationsBloc(quietNotifications));
});
// The tree is unmounted first, while the services it uses are still registered.
afterEach(() => {
  cleanup();
  di.reset();
});

describe('DorvaneTemplate', () => {
  // The tap count tells the two cases apart: the first click takes parking from 0 to 1.
  it('starts in the parking area, and re-selecting the area shown keeps its page while another area is built afresh', async () => {
    const user = userEvent.setup();
    renderWithNavigator(<DorvaneTemplate />);
    await user.click(await screen.findByRole('button', { name: 'parking 0' }));
    expect(screen.getByTestId('template.bottombar.item0').getAttribute('aria-current')).toBe('page');

    // Still reading 1 after tapping its own tab shows that the page was not remounted.
    await user.click(screen.getByTestId('template.bottombar.item0'));
    expect(screen.getByRole('button', { name: 'parking 1' })).toBeTruthy();

    await user.click(screen.getByTestId('template.bottombar.item1'));
    await user.click(await screen.findByRole('button', { name: 'charging 0' }));
    expect(screen.getByTestId('template.appbar.title').textContent).toBe('Recarga');

    // Coming back from charging reads 0 again, because leaving the area unmounted the page and
    // dropped its count.
    await user.click(screen.getByTestId('template.bottombar.item0'));
    expect(await screen.findByRole('button', { name: 'parking 0' })).toBeTruthy();
  });

  it('puts its bars on screen before it renders the area page it starts with', async () => {
    renderWithNavigator(<DorvaneTemplate />);
    // Checked without waiting, before the page is awaited. The pattern is case-sensitive, so the
    // page button "parking 0" would not be counted among the four tabs.
    expect(screen.getAllByRole('button', { name: /Parking|Recarga|Bicis|Perfil/ })).toHaveLength(4);
    await screen.findByRole('button', { name: 'parking 0' });
    // Having parking as the sole key also shows that no other area was rendered.
    expect(tabsOnScreenAtFirstRender).toEqual({ parking: true });
  });

  it('shows the area a flow of another area switches to', async () => {
    renderWithNavigator(<DorvaneTemplate />);
    // The event goes straight to the container's bloc, the same instance the mounted template
    // listens to, with no tab tapped; act lets the resulting state update settle.
    act(() => di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.PROFILE)));
    expect(await screen.findByRole('button', { name: 'profile 0' })).toBeTruthy();
    expect(screen.getByTestId('template.bottombar.item3').getAttribute('aria-current')).toBe('page');
  });

  it('opens the notifications page from the bell', async () => {
    const { navigator } = renderWithNavigator(<DorvaneTemplate />);
    await userEvent.click(screen.getByRole('button', { name: 'Notificaciones' }));
    expect(await screen.findByText('NotificationsPage')).toBeTruthy();
    // Two entries mean the page was pushed on top of the template, not put in its place.
    expect(navigator.entries).toHaveLength(2);
  });
});
