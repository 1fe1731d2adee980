// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../../../common_code/core/error/failure_or';
import { ActiveSession } from '../../../../../common_code/core/session/active_session';
import type { ArticleRepository } from '../../../../../common_code/model/article/domain/repositories/article_repository';
import type { SubscriptionRepository } from '../../../../../common_code/model/article/domain/repositories/subscription_repository';
import type { TicketRepository } from '../../../../../common_code/model/article/domain/repositories/ticket_repository';
import type { ParkingRepository } from '../../../../../common_code/model/parking/domain/repositories/parking_repository';
import type { PaymentRepository } from '../../../../../common_code/model/payment/domain/repositories/payment_repository';
import type { ProductRepository } from '../../../../../common_code/model/product/domain/repositories/product_repository';
import { SubscriptionsBloc } from '../../../../../core/blocs/subscriptions/subscriptions_bloc';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { AsignarVehiculosUseCase } from '../../../../../core/usecases/subscriptions/asignar_vehiculos';
import { GoToParkingUseCase } from '../../../../../core/usecases/subscriptions/go_to_parking';
import { PaySubscriptionBuyUsecase } from '../../../../../core/usecases/subscriptions/pay_subscription_buy';
import { PaySubscriptionExcessUsecase } from '../../../../../core/usecases/subscriptions/pay_subscription_excess';
import { PaySubscriptionRenew } from '../../../../../core/usecases/subscriptions/pay_subscription_renew';
import { ScanRotationTicketUsecase } from '../../../../../core/usecases/subscriptions/scan_rotation_ticket';
import { SearchForRotationsUsecase } from '../../../../../core/usecases/subscriptions/search_for_rotations';
import { SetupSubChangeHourUsecase } from '../../../../../core/usecases/subscriptions/setup_sub_change_hour';
import { VerifyDataBeforePaymentUsecase } from '../../../../../core/usecases/subscriptions/verify_data_before_payment';
import { installTestTranslations, renderWithNavigator } from '../../../../../test_support/kit_test_support';
import { aParking, aProduct } from '../../../../../test_support/subscriptions_test_support';
import { SearchSubscriptionsPage } from './search_subscriptions_page';

/**
 * Both names begin with "Aparcamiento", like the label of the field, and `choose` finds the
 * field's button by that beginning.
 */
const vigo = aParking('Aparcamiento Praza de Compostela', 'pk-vigo');
const lugo = aParking('Aparcamiento Praza Maior', 'pk-lugo');
const daily = aProduct({ id: 'prod-dia' });
/**
 * Log of the repository calls in the order they were made, so a test can check both what was read
 * and what was not.
 */
let calls: string[];

beforeEach(async () => {
  // Awaited so that the texts are in place before a test renders and searches by them.
  await installTestTranslations({
    ready: 'Listo',
    yes: 'Sí',
    no: 'No',
    mydata_accept: 'Aceptar',
    choose_parking_sub: 'Elige tu abono',
    select_parking: 'Aparcamiento',
    choose_parking: 'Elige un aparcamiento',
    is_your_car_inside: '¿Tu vehículo ya está dentro?',
    DAILY_COMERCIAL_NAME_KEY: 'Abono diario',
    prkdetail_buy: 'Comprar',
  });
  calls = [];
  // The comma expression logs the call and then gives the answer. The double cast allows an object
  // with a single method; a call to another repository method would throw.
  const parkings = { getAllParkings: async () => (calls.push('parkings'), FailureOr.value([vigo, lugo])) } as unknown as ParkingRepository;
  const products = {
    // Only `pk-vigo` sells a product. Any other id gets an empty list, which is a successful
    // answer and not a failure.
    getProductsByParking: async (id: string) => (calls.push(`products ${id}`), FailureOr.value(id === 'pk-vigo' ? [daily] : [])),
  } as unknown as ProductRepository;
  // No car is ever inside, so the search for rotations succeeds with nothing found.
  const tickets = { getRotacionesDentroPorAparcamiento: async (id: string) => (calls.push(`inside ${id}`), FailureOr.value([])) } as unknown as TicketRepository;
  // An empty object stands in for the repositories these tests should not reach: calling a method
  // on it throws, so a payment started by mistake would not pass unnoticed.
  const none = {} as SubscriptionRepository & PaymentRepository & ArticleRepository;
  // A scanner that answers `-1` at once, the result the last test relies on as a cancelled scan.
  const cancelled = { scan: async () => '-1' };
  // Registered as a factory, so the bloc is built when the page asks for it, around the fakes of
  // the current test.
  di.registerFactory(
    SubscriptionsBloc,
    () =>
      new SubscriptionsBloc(
        new AsignarVehiculosUseCase(none),
        new GoToParkingUseCase(),
        parkings,
        new PaySubscriptionBuyUsecase(none, none),
        new PaySubscriptionExcessUsecase(none, none),
        new PaySubscriptionRenew(none, none),
        new VerifyDataBeforePaymentUsecase(ActiveSession.instance, none),
        products,
        new ScanRotationTicketUsecase(tickets, none, cancelled),
        new SearchForRotationsUsecase(tickets),
        new SetupSubChangeHourUsecase(),
        none,
      ),
  );
});
// Pages are unmounted while the container still has its registrations; only then is it emptied for
// the next test.
afterEach(() => {
  cleanup();
  di.reset();
});

/**
 * Picks a car park as a user would: opens the field, marks the radio with the given name and
 * confirms with "Listo". It waits for the field's button but not for the products, so the caller
 * must wait for those.
 */
async function choose(name: string) {
  await userEvent.click(await screen.findByRole('button', { name: /^Aparcamiento/ }));
  const sheet = within(screen.getByRole('dialog', { name: 'Elige un aparcamiento' }));
  await userEvent.click(sheet.getByRole('radio', { name }));
  await userEvent.click(sheet.getByRole('button', { name: 'Listo' }));
}

describe('SearchSubscriptionsPage', () => {
  it('loads the car parks, then the products of the one chosen; a car park without products shows none', async () => {
    renderWithNavigator(<SearchSubscriptionsPage />);
    await choose('Aparcamiento Praza de Compostela');
    expect(await screen.findByRole('article', { name: 'Abono diario' })).toBeTruthy();
    await choose('Aparcamiento Praza Maior');
    // The card of the first car park is still there right after the choice, until the empty answer
    // arrives, hence the wait for it to disappear.
    await waitFor(() => expect(screen.queryByRole('article')).toBeNull());
    // The exact list shows that the car parks are read once, not again for the second choice, and
    // that browsing alone does not look for cars inside.
    expect(calls).toEqual(['parkings', 'products pk-vigo', 'products pk-lugo']);
  });

  it('opened with a car park and a product, starts the purchase at once and loads no car parks', async () => {
    renderWithNavigator(<SearchSubscriptionsPage product={daily} parking={vigo} />);
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
    // Neither `parkings` nor a `products` entry appears: what the page was given is enough, and
    // the one read is the search for cars inside that car park.
    expect(calls).toEqual(['inside pk-vigo']);
  });

  it('a cancelled ticket scan closes the search page', async () => {
    // A plain page lies underneath, so the navigator still has one entry after the search page
    // closes.
    const { navigator } = renderWithNavigator(<p>Abonos</p>);
    void navigator.push(<SearchSubscriptionsPage product={daily} parking={vigo} />);
    const question = within(await screen.findByRole('alertdialog'));
    // Answering that the car is already inside leads to the ticket scan, which the fake cancels
    // immediately.
    await userEvent.click(question.getByRole('button', { name: 'Sí' }));
    // One entry left means that the question and the search page are both gone.
    await waitFor(() => expect(navigator.entries).toHaveLength(1));
  });
});
