import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import {
  CreditcardAskToDelete,
  CreditcardCantDeleteAutorenew,
  CreditcardDeactivateTicketless,
  CreditcardFailure,
  type CreditcardState,
} from '../../blocs/creditcards/creditcard_state';

export class TryToDeleteCreditcardUsecase {
  constructor(
    private readonly vehicleRepository: VehicleRepository,
    private readonly subscriptionRepository: SubscriptionRepository,
  ) {}

  /**
   * Whether the card may go: not while a ticketless vehicle pays with it, not when it is the last active card
   * and a subscription renews itself; otherwise the user is asked. Nothing is removed here.
   */
  async tryToDeleteCreditcard(card: CreditCardEntity, activeCardsCount: number): Promise<CreditcardState> {
    // Without the vehicles the other rules still hold: a failure to read them is taken as no vehicles.
    const vehicles = (await this.vehicleRepository.getVehicles()).fold<readonly VehicleEntity[]>(
      () => [],
      (list) => list,
    );
    // Cards are told by number (ids may differ between lists); the last matching vehicle is the one named.
    let payingVehicle: VehicleEntity | undefined;
    for (const vehicle of vehicles) {
      if (vehicle.ticketLess && vehicle.tarjeta !== undefined && vehicle.tarjeta.numero === card.numero) payingVehicle = vehicle;
    }
    if (payingVehicle) return new CreditcardDeactivateTicketless(payingVehicle);
    if (activeCardsCount !== 1) return new CreditcardAskToDelete(card);

    const subscriptions = await this.subscriptionRepository.getUserActiveSubscriptions();
    return subscriptions.fold<CreditcardState>(
      (failure) => new CreditcardFailure(failure),
      (list) => (list.some((subscription) => subscription.autorenovable === true) ? new CreditcardCantDeleteAutorenew() : new CreditcardAskToDelete(card)),
    );
  }
}
