// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SubscriptionState } from '../../../../../../common_code/core/enums/subscription_state';
import type { SubscriptionExtraInfoEntity } from '../../../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { installTestTranslations, renderWithNavigator } from '../../../../../../test_support/kit_test_support';
import { aParking, anActiveSubscription } from '../../../../../../test_support/subscriptions_test_support';
import { ActiveStay } from '../../../../../../widgets/touch_to_show_qr/subscription_qr/active_stay';
import { ActiveSubscription, activeSubscriptionValues } from './active_subscription';

beforeEach(async () => {
  // Awaited before any card is drawn, because the texts are looked up while the shared values are
  // built and while the card renders. The assertions compare with these words: "and" and "more"
  // make "2210MNP y 1 más", and "name" is the name shown when the subscription has none of its
  // own.
  await installTestTranslations({ and: 'y', more: 'más', no_vehicles: 'Ningún vehículo', name: 'Nombre', sub_in_use: 'Abono en uso', expired_sub: 'Caducado' });
});
afterEach(cleanup);

function drawCard(subscription: SubscriptionExtraInfoEntity) {
  // Returned along with the card, so that a test can write to the same observables the card reads,
  // as the sheet would.
  const values = activeSubscriptionValues(subscription);
  const drawn = renderWithNavigator(<ActiveSubscription activeSubscriptions={[subscription]} subscription={subscription} {...values} />);
  return { ...drawn, values, card: screen.getByTestId('subscriptions.active.card') };
}

describe('ActiveSubscription', () => {
  it('in use: the frame and the stay badge, red once its time is over; not in use: neither', () => {
    // The two fields choose different things: enUso turns on the frame and the badge, and the
    // state picks red over blue. A stay of 61 minutes reads "1h 1min".
    const inside = anActiveSubscription({ plates: ['2210MNP'] }).copyWith({ enUso: true, duracionEstancia: 61, estado: SubscriptionState.ACTIVO_CADUCADO });
    const { card } = drawCard(inside);
    expect(card.dataset.inUse).toBe('true');
    // The DOM gives the frame's #D93145 back in decimal: D9 is 217, 31 is 49 and 45 is 69.
    expect(card.style.backgroundColor).toBe('rgb(217, 49, 69)');
    expect(screen.getByTestId('subscriptions.active.stay').textContent).toBe('1h 1min');
    // The first card has to go before the second is drawn, or the lookups by test id would find
    // its card and badge too.
    cleanup();
    const outside = drawCard(anActiveSubscription({ plates: ['2210MNP'] }));
    expect(outside.card.dataset.inUse).toBe('false');
    expect(screen.queryByTestId('subscriptions.active.stay')).toBeNull();
  });

  it('names the car park, "Multiparking" for one without name, and two plates as the first and one more', async () => {
    // An empty car park name takes the fallback, and two plates give the first plus a count of the
    // rest, 2 - 1 = 1.
    const { values } = drawCard(anActiveSubscription({ parking: aParking(''), plates: ['2210MNP', '1234BCD'] }));
    expect(screen.getByTestId('subscriptions.active.parking').textContent).toBe('Multiparking');
    expect(screen.getByTestId('subscriptions.active.vehicles').textContent).toBe('2210MNP y 1 más');
    expect(screen.getByTestId('subscriptions.active.name').textContent).toBe('Nombre');
    // What the sheet changes shows at once.
    values.vehicles.value = [];
    values.shownName.value = 'Oficina';
    // The writes above are not wrapped in act, so the redraw may come later: findByText waits for
    // it, and the name is read after that.
    expect(await screen.findByText('Ningún vehículo')).toBeTruthy();
    expect(screen.getByTestId('subscriptions.active.name').textContent).toBe('Oficina');
  });

  it('opens no sheet for a subscription without an access code', async () => {
    const { card, navigator } = drawCard(anActiveSubscription());
    await userEvent.click(card);
    // One entry is the root alone: the tap returned early because dataMatrix is undefined, which
    // also leaves aria-haspopup off the button.
    expect(navigator.entries).toHaveLength(1);
    expect(card.getAttribute('aria-haspopup')).toBeNull();
  });
});

describe('ActiveStay', () => {
  // Each row gives a title, the fields set, the plate and the time expected. Exactly 60 minutes
  // stays "60min" while 120 becomes "2h 0min". Without a duration the text is empty, but its
  // element must still be there, since getByTestId throws when it finds none.
  it.each([
    ['the plate inside and the stay', { matriculaVehiculo: '2210MNP', duracionEstancia: 120 }, '2210MNP', '2h 0min'],
    ['"¿?" without a plate', { duracionEstancia: 60 }, '¿?', '60min'],
    ['no time without a stay duration', { matriculaVehiculo: '2210MNP' }, '2210MNP', ''],
  ])('shows %s', (_name, fields, plate, duration) => {
    renderWithNavigator(<ActiveStay subscription={anActiveSubscription().copyWith({ enUso: true, ...fields })} />);
    expect(screen.getByTestId('subscriptions.qr.stay.plate').textContent).toBe(plate);
    expect(screen.getByTestId('subscriptions.qr.stay.duration').textContent).toBe(duration);
  });
});
