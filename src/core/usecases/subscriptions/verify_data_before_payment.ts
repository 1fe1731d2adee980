import { EmptyCardFailure, NotBillingDataFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { InvalidSubscriptionAmountFailure, TimeNotValidFailure } from '../../../common_code/core/error/failures/parking_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { SubscriptionEntity } from '../../../common_code/model/article/domain/entities/subscription_entity';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import type { SubscriptionsEventSetupPayPressed } from '../../blocs/subscriptions/subscriptions_event';
import {
  SubscriptionsFailure,
  SubscriptionsSetupGoToPay,
  SubscriptionsSetupPlatesAssigned,
  type SubscriptionsState,
} from '../../blocs/subscriptions/subscriptions_state';
import { startIsTooEarly } from '../../utils/util_calculate_final_datetime';
import { calcularImporteBonoSinPromocion, paymentCount } from '../../utils/util_calcular_importe';
import { getAssignedVehiclesByParking, getMultiparkingVehicles, getUnassignableVehicles, isMultiparkingProduct } from '../../utils/util_vehicles';

/** The checks of the set-up page's Pay, before the pay page opens; on success it assembles the subscription to buy. */
export class VerifyDataBeforePaymentUsecase {
  constructor(
    private readonly session: ActiveSession,
    private readonly subscriptionRepository: SubscriptionRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Card, start, amount, plates, then billing data: the first that fails decides the answer. */
  async verifyDataBeforePayment(event: SubscriptionsEventSetupPayPressed): Promise<SubscriptionsState> {
    if (event.card.id === '') return new SubscriptionsFailure(new EmptyCardFailure());
    // The start may have been put in the past by either picker, or by time passing; a taken-over ticket starts when it started.
    if (event.ticket === undefined && startIsTooEarly(event.start, this.now())) return new SubscriptionsFailure(new TimeNotValidFailure());
    const subscription = new SubscriptionEntity({
      fechaInicio: event.start,
      fechaFin: event.end,
      producto: event.product,
      parking: event.parking,
      user: this.session.currentUser,
    });
    const amount = calcularImporteBonoSinPromocion(subscription, paymentCount(event.product, event.start, event.end));
    if (amount === undefined || !(amount > 0)) return new SubscriptionsFailure(new InvalidSubscriptionAmountFailure());

    // Without the user's subscriptions the plates cannot be checked: the purchase waits rather than letting every plate through.
    const active = await this.subscriptionRepository.getUserActiveSubscriptions();
    const refused = active.fold<SubscriptionsFailure | string[]>(
      (failure) => new SubscriptionsFailure(failure),
      (subscriptions) =>
        getUnassignableVehicles(
          event.vehicles,
          getAssignedVehiclesByParking(subscriptions),
          getMultiparkingVehicles(subscriptions),
          isMultiparkingProduct(event.product),
          event.parking,
        ),
    );
    if (refused instanceof SubscriptionsFailure) return refused;
    if (refused.length > 0) return new SubscriptionsSetupPlatesAssigned(refused);

    if (this.session.currentUser?.cliente === undefined) return new SubscriptionsFailure(new NotBillingDataFailure());
    return new SubscriptionsSetupGoToPay(event.card, subscription, event.ticket, event.vehicles, event.autorenewable, event.promotionCode);
  }
}
