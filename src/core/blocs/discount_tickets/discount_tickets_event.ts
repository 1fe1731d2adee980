/**
 * The requests to the discount tickets bloc; the only one carries no data.
 */
export abstract class DiscountTicketsEvent {}
export class DiscountTicketsEventGetDiscounts extends DiscountTicketsEvent {}
