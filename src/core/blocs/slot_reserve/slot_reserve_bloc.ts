/*
 * Carries a slot reservation from the choice of an end hour to its payment. The first two steps
 * are answered at once by use cases that return finished states, wrapped in loading and initial.
 * The payment waits for the repository, turns its answer into a state here, and is guarded against
 * repeats. Its result is the last state, with no loading before it and no initial after it.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { CantCreateReserveFailure, DeniedPreauthoricePaymentFailure } from '../../../common_code/core/error/failures/charging_failures';
import { Failure412 } from '../../../common_code/core/error/failures/request_failures';
import type { SlotReserveRepository } from '../../../common_code/model/slot_reserve/domain/repositories/slot_reserve_repository';
import type { CheckNewEndHourUsecase } from '../../usecases/slot_reserve/check_new_end_hour_usecase';
import type { VerifyReserveIsFineUsecase } from '../../usecases/slot_reserve/verify_reserve_is_fine_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { SlotReserveEventGoToPay, SlotReserveEventNewHourSelected, SlotReserveEventPayAndReserve, type SlotReserveEvent } from './slot_reserve_event';
import { SlotReserveFailure, SlotReserveInitial, SlotReserveLoading, SlotReservePayedSuccesfully, type SlotReserveState } from './slot_reserve_state';

/** The three steps of a charger slot reservation: its cost as the end hour changes, its check, its payment. */
export class SlotReserveBloc extends Bloc<SlotReserveEvent, SlotReserveState> {
  // A reservation is paid once per payment page: a repeat while one is on its way is dropped.
  private readonly inFlight = new SingleFlight();

  constructor(
    readonly checkNewEndHourUsecase: CheckNewEndHourUsecase,
    readonly verifyReserveIsFineUsecase: VerifyReserveIsFineUsecase,
    readonly slotReserveRepository: SlotReserveRepository,
  ) {
    super(new SlotReserveInitial());
    this.on(SlotReserveEventNewHourSelected, (event, emit) => {
      emit(new SlotReserveLoading());
      // The use case answers at once, so the three states follow each other with no wait between
      // them.
      emit(this.checkNewEndHourUsecase.checkNewEndHour(event));
      emit(new SlotReserveInitial());
    });
    this.on(SlotReserveEventGoToPay, (event, emit) => {
      emit(new SlotReserveLoading());
      emit(this.verifyReserveIsFineUsecase.verifyReserve(event));
      emit(new SlotReserveInitial());
    });
    // Emits no initial state, so the outcome stays readable as the current state of the bloc. The
    // final then drops what the guarded run resolves to, and the handler answers nothing.
    this.on(SlotReserveEventPayAndReserve, (event, emit) =>
      this.inFlight.run('pay', async () => {
        const paid = await this.slotReserveRepository.paySlotReserve(event.reserve, event.slot.id);
        // Three ways to fail or succeed: a Failure412 is shown as a denied card payment, other
        // failures pass unchanged, and a successful request that answers false becomes
        // CantCreateReserveFailure. Only true counts as paid.
        emit(
          paid.fold<SlotReserveState>(
            (failure) => new SlotReserveFailure(failure instanceof Failure412 ? new DeniedPreauthoricePaymentFailure() : failure),
            (created) => (created ? new SlotReservePayedSuccesfully() : new SlotReserveFailure(new CantCreateReserveFailure())),
          ),
        );
      }).then(() => undefined),
    );
  }
}
