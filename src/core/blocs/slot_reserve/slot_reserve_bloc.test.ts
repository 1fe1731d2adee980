/*
 * Checks the states of SlotReserveBloc against a fake repository and a fixed clock. The end-hour
 * check is expected between a loading and an initial state, while a payment must give a single
 * state that then stays. The payment cases run one scenario, a double tap, over different
 * repository answers.
 */
import { describe, expect, it } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { Failure412, NoInternetFailure } from '../../../common_code/core/error/failures/request_failures';
import { PaySlotReserveEntity } from '../../../common_code/model/slot_reserve/domain/entities/pay_slot_reserve_entity';
import type { SlotReserveRepository } from '../../../common_code/model/slot_reserve/domain/repositories/slot_reserve_repository';
import type { SlotEntity } from '../../../common_code/model/slot/domain/entities/slot_entity';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { CheckNewEndHourUsecase } from '../../usecases/slot_reserve/check_new_end_hour_usecase';
import { VerifyReserveIsFineUsecase } from '../../usecases/slot_reserve/verify_reserve_is_fine_usecase';
import { SlotReserveBloc } from './slot_reserve_bloc';
import { SlotReserveEventNewHourSelected, SlotReserveEventPayAndReserve } from './slot_reserve_event';
import { SlotReserveFailure, SlotReserveInitial, SlotReservePayedSuccesfully } from './slot_reserve_state';
import { firstOf } from '../../../test_support/list_items';

/**
 * Months count from 0, so this is 5 March 2025 at 11:00, 40 minutes after the clock used below. At
 * 0.05 a minute that makes the cost of 2.
 */
const reserve = new PaySlotReserveEntity({ endDate: new Date(2025, 2, 5, 11, 0), reserveCost: 2, vehicleId: 'veh-1', creditcardId: 'card-1' });
const slot = { id: 'slot-1', chargerId: '0ALC0101' } as SlotEntity;

/**
 * The fake has only the method that the payment handler calls. It notes the slot id before it
 * answers, so a payment is counted even when the answer is a failure.
 */
function bloc(answer: () => Promise<FailureOr<boolean>>) {
  const paid: string[] = [];
  const repository = {
    paySlotReserve: async (_reserve: PaySlotReserveEntity, slotId: string) => {
      paid.push(slotId);
      return answer();
    },
  } as unknown as SlotReserveRepository;
  // A fixed time keeps the outcome independent of the moment the tests run; 11:00 on that day is
  // always ahead.
  const check = new CheckNewEndHourUsecase(() => new Date(2025, 2, 5, 10, 20));
  return { bloc: new SlotReserveBloc(check, new VerifyReserveIsFineUsecase(check), repository), paid };
}

describe('SlotReserveBloc', () => {
  it('checks an end hour between its loading and its initial state', async () => {
    const { bloc: b } = bloc(async () => FailureOr.value(true));
    const states = recordStates(b);
    b.add(new SlotReserveEventNewHourSelected({ hour: 11, minute: 0 }, 0.05));
    await states.until(SlotReserveInitial);
    expect(states.all.map((s) => s.constructor.name)).toEqual(['SlotReserveLoading', 'SlotReserveNewReserveCost', 'SlotReserveInitial']);
  });

  // The last column is the kind of the failure, or the class name of the state when the payment
  // succeeds.
  it.each<[string, () => FailureOr<boolean>, string]>([
    ['a reservation created', () => FailureOr.value(true), 'SlotReservePayedSuccesfully'],
    ['a reservation the backend did not create', () => FailureOr.value(false), 'CantCreateReserveFailure'],
    ['a card payment refused', () => FailureOr.failure(new Failure412()), 'DeniedPreauthoricePaymentFailure'],
    ['no connection', () => FailureOr.failure(new NoInternetFailure()), 'NoInternetFailure'],
  ])('pays once, with no loading state nor initial after it: %s', async (_, answer, outcome) => {
    const { bloc: b, paid } = bloc(async () => answer());
    const states = recordStates(b);
    // A double tap, or a page drawn twice, while the payment is on its way.
    b.add(new SlotReserveEventPayAndReserve(reserve, slot));
    // Added without waiting for the first, so it arrives while that payment is still unanswered.
    b.add(new SlotReserveEventPayAndReserve(reserve, slot));
    // Polls for the first state, since waiting for SlotReserveInitial would not end: a payment
    // does not emit one.
    await expect.poll(() => states.all.length).toBe(1);
    const state = firstOf(states.all);
    expect(state instanceof SlotReserveFailure ? state.failure.kind : state.constructor.name).toBe(outcome);
    // One entry for two events shows that the repeat did not reach the repository.
    expect(paid).toEqual(['slot-1']);
    // The bloc has to remain in its result.
    expect(b.state).toBeInstanceOf(state instanceof SlotReservePayedSuccesfully ? SlotReservePayedSuccesfully : SlotReserveFailure);
  });
});
