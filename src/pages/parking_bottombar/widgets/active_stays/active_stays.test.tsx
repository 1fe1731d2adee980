// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../../common_code/core/error/failure_or';
import { RequestFailure } from '../../../../common_code/core/error/failures/request_failures';
import type { SubscriptionExtraInfoEntity } from '../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { SubscriptionRepository } from '../../../../common_code/model/article/domain/repositories/subscription_repository';
import { TicketExtraInfoEntity } from '../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { VehicleEntity } from '../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehicleRepository } from '../../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import { SubscriptionsBloc } from '../../../../core/blocs/subscriptions/subscriptions_bloc';
import { VehiclesBloc } from '../../../../core/blocs/vehicles/vehicles_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import type { NavigationStack } from '../../../../core/navigation/navigation_stack';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { anActiveSubscription } from '../../../../test_support/subscriptions_test_support';
import { ActiveStays } from './active_stays';

/**
 * The resolver of a pending repository promise: the test calls it to decide when a reading ends,
 * and whether with a value or a failure.
 */
type Answer<T> = (answer: FailureOr<T>) => void;
/**
 * One resolver per repository call, in call order, so the length counts the readings and the last
 * entry belongs to the newest.
 */
let answerSubscriptions: Answer<SubscriptionExtraInfoEntity[]>[];
let answerVehicles: Answer<VehicleEntity[]>[];

/**
 * ActiveStays only checks that a vehicle has an insideTicket, so one stay can serve every parked
 * car.
 */
const stay = new TicketExtraInfoEntity({ id: '9001', nombreParking: 'Aparcamiento Xoán XXIII', localidadParking: 'Santiago de Compostela (A Coruña)' });
/**
 * The plate doubles as the id, which keeps the card keys distinct. The dataMatrix is set because
 * FreeAccess draws a tappable card only with one.
 */
const car = (matricula: string, modelo: string, inside: boolean) =>
  new VehicleEntity({ id: matricula, matricula, modelo, ticketLess: true, imagenCoche: 'car-medium-white.svg', dataMatrix: 'iVBORw0KGgo=', insideTicket: inside ? stay : undefined });
/**
 * The reference is cleared before the given values are spread, so a test that passes one wins, as
 * abn-4 does.
 */
const subscription = (id: string, values: Partial<SubscriptionExtraInfoEntity>) => anActiveSubscription({ id }).copyWith({ referenciaInterna: undefined, ...values });

beforeEach(async () => {
  // Emptied for each test; otherwise index 0 and the lengths would include readings of the test
  // before.
  answerSubscriptions = [];
  answerVehicles = [];
  await installTestTranslations({ stays: 'Estancias', name: 'Sin nombre', new_stay: 'Empieza una estancia' });
  const subscriptions = { getUserActiveSubscriptions: () => new Promise((resolve) => answerSubscriptions.push(resolve)) } as unknown as SubscriptionRepository;
  const vehicles = { getVehiclesWithTickelessOn: () => new Promise((resolve) => answerVehicles.push(resolve)) } as unknown as VehicleRepository;
  const none = {} as never;
  // Registered as factories, so the component builds its blocs on these fake repositories when it
  // mounts. The other dependencies are empty objects, since these tests only read the two lists.
  di.registerFactory(SubscriptionsBloc, () => new SubscriptionsBloc(none, none, none, none, none, none, none, none, none, none, none, subscriptions));
  di.registerFactory(VehiclesBloc, () => new VehiclesBloc(vehicles, none, none));
});
afterEach(() => {
  cleanup();
  di.reset();
});

/**
 * The text of nested elements is joined without spaces, so a model and its plate run together:
 * "Renault Zoe7305JHB".
 */
const cards = () => screen.queryAllByTestId('parking.stays.carousel.item').map((item) => item.textContent ?? '');
const spinner = () => screen.queryByTestId('parking.stays.loading');

/** Answers the last reading of both lists. */
async function answer(subscriptions: FailureOr<SubscriptionExtraInfoEntity[]>, vehicles: FailureOr<VehicleEntity[]>) {
  // The async act lets the promise continuations and the state updates they cause finish before
  // the test goes on.
  await act(async () => {
    answerSubscriptions.at(-1)?.(subscriptions);
    answerVehicles.at(-1)?.(vehicles);
  });
}

/** A page over the home and back: the stays are read again. */
function coverAndReturn(navigator: NavigationStack) {
  // Two separate acts, so the covered state is rendered before the return that triggers the new
  // reading.
  act(() => void navigator.push(<p>tickets</p>));
  act(() => void navigator.pop());
}

describe('ActiveStays', () => {
  // Of five subscriptions, abn-2 (false) and abn-3 (no flag) drop out; of three cars, the one not
  // inside does. That leaves two vehicles and three subscriptions.
  it('shows the spinner while first read, then the vehicles inside and after them the subscriptions in use, in order', async () => {
    renderWithNavigator(<ActiveStays />);
    expect(spinner()).not.toBeNull();
    await act(async () =>
      answerSubscriptions[0]?.(
        FailureOr.value([
          subscription('abn-1', { enUso: true, nombre: 'Casa' }),
          subscription('abn-2', { enUso: false, nombre: 'Oficina' }),
          subscription('abn-3', { nombre: 'Sin bandera' }),
          subscription('abn-4', { enUso: true, referenciaInterna: '2-SCQ01-000202' }),
          subscription('abn-5', { enUso: true }),
        ]),
      ),
    );
    // Both lists decide: the vehicles are still being read.
    expect(spinner()).not.toBeNull();
    await act(async () => answerVehicles[0]?.(FailureOr.value([car('7305JHB', 'Renault Zoe', true), car('4821KLM', 'Seat León', false), car('1234BCD', 'Tesla Model 3', true)])));
    expect(spinner()).toBeNull();
    // The anchored patterns fix the vehicles' order. The subscriptions show the three label
    // choices in turn: name, reference, then the translated fallback.
    expect(cards()).toEqual([
      expect.stringMatching(/^Renault Zoe7305JHBAparcado/),
      expect.stringMatching(/^Tesla Model 31234BCDAparcado/),
      expect.stringContaining('Casa'),
      expect.stringContaining('2-SCQ01-000202'),
      expect.stringContaining('Sin nombre'),
    ]);
  });

  it('keeps the carousel in place while it is read again, and after a failed reading', async () => {
    const { navigator } = renderWithNavigator(<ActiveStays />);
    await answer(FailureOr.value([subscription('abn-1', { enUso: true, nombre: 'Casa' })]), FailureOr.value([car('7305JHB', 'Renault Zoe', true)]));
    // The element itself is kept: finding the same node later shows that the carousel was never
    // unmounted in between.
    const carousel = screen.getByTestId('parking.stays.carousel');
    coverAndReturn(navigator);
    // One reading on mounting and one on returning, for each list.
    expect([answerSubscriptions.length, answerVehicles.length]).toEqual([2, 2]);
    expect(spinner()).toBeNull();
    // Failures leave the stored lists alone, so the one vehicle and the one subscription are still
    // there and no dialog opens.
    await answer(FailureOr.failure(new RequestFailure()), FailureOr.failure(new RequestFailure()));
    expect(screen.getByTestId('parking.stays.carousel')).toBe(carousel);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // A new reading replaces the cards.
    coverAndReturn(navigator);
    await answer(FailureOr.value([]), FailureOr.value([]));
    expect(screen.getByText('Empieza una estancia')).not.toBeNull();
  });

  it('shows the invitation also when its first reading failed, and keeps it while read again', async () => {
    const { navigator } = renderWithNavigator(<ActiveStays />);
    // A failure counts as an answer, so both lists are settled; the only car is not inside, which
    // leaves no cards.
    await answer(FailureOr.failure(new RequestFailure()), FailureOr.value([car('4821KLM', 'Seat León', false)]));
    expect(screen.getByText('Empieza una estancia')).not.toBeNull();
    // This second reading is left unanswered, so the checks below run while it is still pending.
    coverAndReturn(navigator);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Empieza una estancia')).not.toBeNull();
  });
});
