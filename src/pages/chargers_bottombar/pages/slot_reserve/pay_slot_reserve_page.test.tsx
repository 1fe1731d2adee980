// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../../common_code/core/error/failure_or';
import { Failure412 } from '../../../../common_code/core/error/failures/request_failures';
import { PaySlotReserveEntity } from '../../../../common_code/model/slot_reserve/domain/entities/pay_slot_reserve_entity';
import type { SlotReserveRepository } from '../../../../common_code/model/slot_reserve/domain/repositories/slot_reserve_repository';
import { SlotEntity } from '../../../../common_code/model/slot/domain/entities/slot_entity';
import { SlotReserveBloc } from '../../../../core/blocs/slot_reserve/slot_reserve_bloc';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../core/blocs/template/template_index';
import { di } from '../../../../core/dependency_injection/service_locator';
import { CheckNewEndHourUsecase } from '../../../../core/usecases/slot_reserve/check_new_end_hour_usecase';
import { VerifyReserveIsFineUsecase } from '../../../../core/usecases/slot_reserve/verify_reserve_is_fine_usecase';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { PaySlotReservePage } from './pay_slot_reserve_page';

/**
 * Months count from 0 in this constructor, so the reservation ends on 5 March 2025 at 11:00 local
 * time.
 */
const reserve = new PaySlotReserveEntity({ endDate: new Date(2025, 2, 5, 11, 0), reserveCost: 1.64, vehicleId: 'veh-1', creditcardId: 'card-1' });
/**
 * The cast lets the slot be built from just the two ids given here.
 */
const slot = new SlotEntity({ id: 'slot-1', chargerId: '0ALC0101' } as never);

/**
 * Counts the calls that reach the repository, which is how a double payment would show.
 */
let payments: number;
/**
 * Each test sets this before opening the page, because the payment is sent on showing and the
 * repository reads the value at that moment.
 */
let answer: FailureOr<boolean>;
/**
 * Collects the areas the page asks the template to switch to, in order.
 */
let areas: TemplateIndex[];

// The tests find texts and buttons by these translations, so a changed value here must be changed
// in the assertions too.
beforeAll(() =>
  installTestTranslations({
    mydata_accept: 'Aceptar',
    slot_is_being_reserved: 'Reservando plaza',
    reserve_created: 'Reserva creada',
    reserve_succesfully_created: 'Tu plaza está reservada.',
    title_error: 'Error',
    denied_preauthorice_payment: 'El banco ha rechazado el pago.',
  }),
);
// Container, counter and recorded areas start afresh for each test; otherwise a payment or a
// screen change from one test would be counted in the next.
beforeEach(() => {
  di.reset();
  payments = 0;
  areas = [];
  // Just the payment call is implemented; the double cast hides the rest of the interface from the
  // type checker, so a test that needs another call must add it here.
  const repository = {
    paySlotReserve: async () => {
      payments += 1;
      return answer;
    },
  } as unknown as SlotReserveRepository;
  const check = new CheckNewEndHourUsecase();
  // The bloc and its use cases are the real ones and only the repository is replaced, so the tests
  // cover the whole way from the page's event to its dialogs.
  di.registerFactory(SlotReserveBloc, () => new SlotReserveBloc(check, new VerifyReserveIsFineUsecase(check), repository));
  // Stands in for the template bloc and records the requested index instead of changing a screen.
  di.registerLazySingleton(TemplateBloc, () => ({ add: (event: TemplateEventChangeScreen) => areas.push(event.index) }) as unknown as TemplateBloc);
});
// The page is unmounted before the container is emptied, so it still has its registrations while
// it is being torn down.
afterEach(() => {
  cleanup();
  di.reset();
});

/**
 * Opens the payment page over a plain root page. StrictMode runs effects twice on mounting in
 * development, so a payment sent from an unguarded effect would be counted twice. The async `act`
 * lets the repository's answer and the resulting dialog settle before the test goes on.
 */
async function openPayment() {
  const rendered = renderWithNavigator(<p>configuración</p>);
  await act(async () => void rendered.navigator.push(<StrictMode><PaySlotReservePage reserve={reserve} slot={slot} /></StrictMode>));
  return rendered.navigator;
}

describe('PaySlotReservePage', () => {
  it('pays once as it is shown; on success lands on the charging area', async () => {
    answer = FailureOr.value(true);
    const navigator = await openPayment();
    expect(payments).toBe(1);
    expect(screen.getByText('Tu plaza está reservada.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // An empty async `act` flushes the promises started by the click, so the navigation is
    // finished before it is checked.
    await act(async () => {});
    // One entry left means that only the root page remains, and the charging area was requested
    // exactly once.
    expect([navigator.entries.length, areas]).toEqual([1, [TemplateIndex.CHARGE]]);
  });

  it('a refused card payment says so, and its accept goes back to the configuration', async () => {
    answer = FailureOr.failure(new Failure412());
    const navigator = await openPayment();
    expect(screen.getByText('El banco ha rechazado el pago.')).toBeTruthy();
    // It must be answered: a tap outside leaves it.
    fireEvent.click(screen.getAllByTestId('nav.barrier').at(-1)!);
    // The dialog is still the last entry after the tap on its barrier, with the payment page and
    // the root below it.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'page', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await act(async () => {});
    expect(navigator.entries).toHaveLength(1);
    expect(screen.getByText('configuración')).toBeTruthy();
    // Going back neither pays again nor changes the area.
    expect([payments, areas]).toEqual([1, []]);
  });
});
