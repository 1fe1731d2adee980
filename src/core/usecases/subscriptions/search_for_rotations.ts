import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import type { ProductEntity } from '../../../common_code/model/product/domain/entities/product_entity';
import type { SubscriptionsEventBuyPressed } from '../../blocs/subscriptions/subscriptions_event';
import {
  SubscriptionsAskForCarInside,
  SubscriptionsAskForUseRotation,
  SubscriptionsFailure,
  type SubscriptionsState,
} from '../../blocs/subscriptions/subscriptions_state';

/** A subscription takes over only a stay that so far costs less than the product itself. */
export function stayIsCoveredBy(ticket: TicketExtraInfoEntity, product: ProductEntity): boolean {
  return ticket.importeEstancia !== undefined && product.pvp !== undefined && ticket.importeEstancia < product.pvp;
}

/** Looks for a rotation ticket of the user's car inside the car park that the purchase may take over. */
export class SearchForRotationsUsecase {
  constructor(private readonly ticketRepository: TicketRepository) {}

  async searchForRotation(event: SubscriptionsEventBuyPressed): Promise<SubscriptionsState> {
    const inside = await this.ticketRepository.getRotacionesDentroPorAparcamiento(event.parking.id ?? '');
    return inside.fold<SubscriptionsState>(
      (failure) => new SubscriptionsFailure(failure),
      (tickets) => {
        const ticket = tickets.find((candidate) => stayIsCoveredBy(candidate, event.product));
        return ticket ? new SubscriptionsAskForUseRotation(event.product, ticket) : new SubscriptionsAskForCarInside(event.product);
      },
    );
  }
}
