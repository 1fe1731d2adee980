/*
 * Holds the discount tickets of each user and lists those that still have a balance. The filter
 * runs on reading, so a ticket at zero stays in the stored list and is only left out of the
 * answer.
 */
import { jsonAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { ACCOUNT_STORES, listOf } from './account_support';

/** A shop's discount ticket the user keeps in the app; its reference begins "5-". */
export interface StoredDiscountTicket {
  referenciaInterna: string;
  /**
   * What is left on the ticket. Anything above 0 keeps it in the listing, so 0.5 still shows and 0
   * does not.
   */
  saldo: number;
  nombreAparcamiento: string;
}

export const discountTicketsOf = (world: World, userId: string): StoredDiscountTicket[] =>
  listOf<StoredDiscountTicket>(world, ACCOUNT_STORES.discountTickets, userId);

export const discountTicketDomain: DomainModule = {
  name: 'discount_ticket',
  seed(world) {
    discountTicketsOf(world, 'u-demo').push(
      { referenciaInterna: '5-VGO01-0004512', saldo: 6.5, nombreAparcamiento: 'Aparcamiento Praza de Compostela' },
      { referenciaInterna: '5-SCQ01-0001877', saldo: 12, nombreAparcamiento: 'Aparcamiento Xoán XXIII' },
      { referenciaInterna: '5-LCG01-0077', saldo: 5, nombreAparcamiento: 'Aparcamiento A Mariña' },
    );
  },
  routes(api, world) {
    // Spent tickets are not offered.
    api.get('/ticketComecioDto/findUserDiscountTicketsToUseInApp', (c) =>
      jsonAnswer(discountTicketsOf(world, c.get('user').id).filter((ticket) => ticket.saldo > 0)),
    );
  },
};
