// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureOr } from '../../../../common_code/core/error/failure_or';
import { SlotReserveEntity } from '../../../../common_code/model/slot_reserve/domain/entities/slot_reserve_entity';
import { ChargersBloc, type ChargersRepositories } from '../../../../core/blocs/chargers/chargers_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { testPageRegistry } from '../../../../test_support/test_page_registry';
import { reserveLengthText } from './slot_reserve_card';
import { ReserveElectricCharger } from './reserve_electric_charger';

/**
 * 5 March 2025, 10:20 local time, as months count from 0. It lies within reservation A (10:00 to
 * 11:30) and after B (9:00 to 10:00), so A can be lifted and B is over.
 */
const NOW = new Date(2025, 2, 5, 10, 20);
/**
 * The pairs are hour and minute on the same day as NOW: [11, 30] becomes 11:30.
 */
const reserve = (id: string, from: [number, number], to: [number, number]) =>
  new SlotReserveEntity({
    id,
    reserveDate: new Date(2025, 2, 5, ...from),
    endDate: new Date(2025, 2, 5, ...to),
    plazaOcupada: false,
    nombreAparcamiento: `Aparcamiento ${id}`,
    matriculaVehiculo: '4821KLM',
    idCargador: '0VLC0201',
  });

/**
 * Calls of getActiveSlotReserve so far; the tests tell a new read from none by this count.
 */
let reads: number;
/**
 * Resolvers of the lifts still pending, oldest first; a test calls one to decide how that lift
 * ends.
 */
let lifts: ((lifted: boolean) => void)[];

beforeAll(() =>
  installTestTranslations({
    mydata_accept: 'Aceptar',
    lift_reserve_system: 'Liberar plaza',
    slot_liberated: 'Plaza liberada',
    reserve_system_lifting: 'Barrera levantada.',
    title_error: 'Error',
    cant_lift_reserve_system: 'No se ha podido liberar la plaza.',
    no_active_reserves: 'No tienes reservas activas',
  }),
);
beforeEach(() => {
  // The card compares Date.now() with the reservation's end, so the clock is fixed at NOW and
  // moves only when a test advances it.
  vi.useFakeTimers({ now: NOW, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  di.reset();
  reads = 0;
  lifts = [];
  const repositories = {
    slotReserves: {
      getActiveSlotReserve: async () => {
        reads += 1;
        return FailureOr.value([reserve('A', [10, 0], [11, 30]), reserve('B', [9, 0], [10, 0])]);
      },
      // Stays pending until its resolver is called, which lets a test look at the tab while the
      // lift is on its way. A refused lift is the value false, not a rejected promise.
      unlockReserveSystem: () => new Promise((resolve) => lifts.push((lifted) => resolve(FailureOr.value(lifted)))),
    },
  } as unknown as ChargersRepositories;
  // Being a factory, it builds a bloc around the repositories of the current test, so no state
  // passes from one test to the next.
  di.registerFactory(ChargersBloc, () => new ChargersBloc(repositories, {} as never, async () => '-1', { debug: () => undefined } as never));
  di.registerLazySingleton(PageRegistry, () => testPageRegistry({}));
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so that a timer cleared on
  // unmount is cleared on the clock that set it.
  cleanup();
  di.reset();
  vi.useRealTimers();
});

/**
 * Advancing inside act lets React apply the updates from timers and resolved promises before the
 * next check.
 */
const settle = () => act(async () => void vi.advanceTimersByTime(500));
const card = (id: string) => screen.getByRole('button', { name: new RegExp(`^Aparcamiento ${id}`) });
/**
 * Gives null when no dialog is open, so its absence can be checked as well; the name is the label
 * SlotReserveCard passes.
 */
const liftDialog = () => screen.queryByRole('dialog', { name: /^Aparcamiento / });

/**
 * Lifts A through the screen as a user would, then ends the lift with the given outcome and checks
 * that the outcome alone reads nothing.
 */
async function lift(outcome: boolean) {
  fireEvent.click(card('A'));
  fireEvent.click(within(liftDialog()!).getByRole('button', { name: 'Liberar plaza' }));
  await settle();
  // The lift dialog has closed while the lift is on its way: no reading meanwhile.
  const before = reads;
  // Calling the result of shift() would throw if no lift were pending, so this also shows that the
  // tap reached the repository.
  await act(async () => lifts.shift()!(outcome));
  await settle();
  // The count was taken after the lift dialog closed; a read caused by that closing would show in
  // the totals the callers check.
  expect(reads).toBe(before);
}

describe('ReserveElectricCharger', () => {
  it.each<[string, [number, number], [number, number], string]>([
    ['an hour and a half', [10, 0], [11, 30], '1h 30m 0s'],
    ['45 minutes', [10, 0], [10, 45], '45:0'],
  ])('writes the length of a reservation of %s', (_, from, to, text) => {
    expect(reserveLengthText(reserve('X', from, to))).toBe(text);
  });

  it('after a lift, reads the reservations again once its dialog is closed', async () => {
    renderWithNavigator(<ReserveElectricCharger />);
    await settle();
    expect(reads).toBe(1);
    await lift(true);
    expect(screen.getByText('Barrera levantada.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    // One read at the start and one from closing the message; the lift dialog's own closing added
    // none.
    expect(reads).toBe(2);
  });

  it('after a failed lift, closing its failure dialog reads nothing, but the tab goes on reading its reservations', async () => {
    renderWithNavigator(<ReserveElectricCharger />);
    await settle();
    await lift(false);
    expect(screen.getByText('No se ha podido liberar la plaza.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();
    expect(reads).toBe(1);

    // A dialog opened and closed without lifting brings the tab back on top, which reads again.
    fireEvent.click(card('A'));
    fireEvent.click(within(liftDialog()!).getByRole('button', { name: 'Cerrar' }));
    await settle();
    // Would still be 1 if the failed lift had left the tab's lifting flag set.
    expect(reads).toBe(2);
  });

  it('opens no lift for a reservation that has ended', async () => {
    renderWithNavigator(<ReserveElectricCharger />);
    await settle();
    // B is listed although it ended at 10:00; only its tap does nothing.
    fireEvent.click(card('B'));
    expect(liftDialog()).toBeNull();
    expect(within(card('A')).getByTestId('charge.reserves.card.length').textContent).toBe('1h 30m 0s');
  });
});
