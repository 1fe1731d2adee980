/*
 * Reads the user's discount tickets from the repository on request and emits loading, the result,
 * then the initial state again. The repository hands failures back as values, and fold turns
 * either side into one state.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { DiscountTicketRepository } from '../../../common_code/model/discount_ticket/domain/repositories/discount_ticket_repository';
import { DiscountTicketsEventGetDiscounts, type DiscountTicketsEvent } from './discount_tickets_event';
import { DiscountTicketsFailure, DiscountTicketsInitial, DiscountTicketsLoading, DiscountTicketsObtained, type DiscountTicketsState } from './discount_tickets_state';

/** The discount tickets the user can spend in the app. */
export class DiscountTicketsBloc extends Bloc<DiscountTicketsEvent, DiscountTicketsState> {
  constructor(readonly discountTicketRepository: DiscountTicketRepository) {
    super(new DiscountTicketsInitial());
    this.on(DiscountTicketsEventGetDiscounts, async (_event, emit) => {
      emit(new DiscountTicketsLoading());
      const tickets = await this.discountTicketRepository.getActiveDiscountTicketsForUserInApp();
      emit(tickets.fold<DiscountTicketsState>((failure) => new DiscountTicketsFailure(failure), (list) => new DiscountTicketsObtained(list)));
      // Returning to the initial state keeps the result a one-time announcement; a listener that
      // needs the tickets later must keep them.
      emit(new DiscountTicketsInitial());
    });
  }
}
