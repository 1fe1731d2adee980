/*
 * Decides how a bicycle rent goes on once the user confirms the payment page. Card and conditions
 * are checked first, for both ways of renting. With blocking, the bicycle is rented and paid here;
 * without it, no request is made and the state only sends the user on to the bench.
 */
import { RentingBikeWithBlockFailure, TermsAndConditionsNotAcceptedFailure } from '../../../common_code/core/error/failures/bicycle_failures';
import { DeniedPreauthoricePaymentFailure, NoCardFailure } from '../../../common_code/core/error/failures/charging_failures';
import { Failure412 } from '../../../common_code/core/error/failures/request_failures';
import type { BicycleRepository } from '../../../common_code/model/bicicleta/domain/repositories/bicycle_repository';
import type { BicyclesEventPreauthoriceBicyclePayment } from '../../blocs/bicycles/bicycles_event';
import {
  BicyclesFailure,
  BicyclesPreauthoriceBicyclePaymentBikeRentedWithLocking,
  BicyclesPreauthorizeBicyclePaymentGoToQuitBikeFromBench,
  type BicyclesState,
} from '../../blocs/bicycles/bicycles_state';

/** The rent's payment: a card and the accepted conditions, then the rent with blocking, or the road to the bench. */
export class PreauthoriceBicyclePaymentUsecase {
  constructor(private readonly bicycleRepository: BicycleRepository) {}

  async preauthoricePayment(event: BicyclesEventPreauthoriceBicyclePayment): Promise<BicyclesState> {
    if (event.card === undefined) return new BicyclesFailure(new NoCardFailure());
    // Compared with true, so a value that was never set counts as not accepted. The card check
    // comes first: with both missing, the user is told about the card.
    if (event.termsAccepted !== true) return new BicyclesFailure(new TermsAndConditionsNotAcceptedFailure());
    // Released at once: the release page rents it, while the user stands at the bench.
    if (event.blockBike !== true) return new BicyclesPreauthorizeBicyclePaymentGoToQuitBikeFromBench();
    // Reached only when blocking was asked for; renting before the check above would charge a user
    // who still has to release the bicycle at the bench.
    const rented = await this.bicycleRepository.rentBicicleLockingItPaying(event.parkingId, event.bicicletaId, event.card.id);
    // Failure412 is translated into the refused pre-authorisation and other failures pass
    // unchanged. An answer of false gets its own failure, since no error came with it.
    return rented.fold<BicyclesState>(
      (failure) => new BicyclesFailure(failure instanceof Failure412 ? new DeniedPreauthoricePaymentFailure() : failure),
      (done) => (done ? new BicyclesPreauthoriceBicyclePaymentBikeRentedWithLocking() : new BicyclesFailure(new RentingBikeWithBlockFailure())),
    );
  }
}
