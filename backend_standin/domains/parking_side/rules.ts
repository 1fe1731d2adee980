import { roundCents } from '../wire_values';
import type { ParkingSide, StandinParking, StandinProduct, StandinSubscription, StandinTicket, TicketStateName } from './types';

// The parking side's rules: what a stay costs, what a ticket owes, and when a subscription is in force or may be renewed.

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

export function findParking(side: ParkingSide, id: string | undefined): StandinParking | undefined {
  return side.parkings.find((parking) => parking.id === id);
}

export function findProduct(side: ParkingSide, id: string | undefined): StandinProduct | undefined {
  return side.products.find((product) => product.id === id);
}

export function ticketState(ticket: StandinTicket): TicketStateName {
  if (ticket.exit) return 'CADUCADO';
  return ticket.paidAt ? 'PAGADO' : 'ACTIVO';
}

export function stayMinutes(since: Date, until: Date): number {
  return Math.max(0, Math.floor((until.getTime() - since.getTime()) / MINUTE));
}

/** The car park's fee for a stay: per minute, never more than the daily maximum for each started day. */
export function stayPrice(parking: StandinParking, minutes: number): number {
  const days = Math.floor(minutes / 1440);
  const rest = minutes % 1440;
  return roundCents(days * parking.precioMaximoDia + Math.min(rest * parking.precioMinuto, parking.precioMaximoDia));
}

/** What a ticket still owes now: nothing once paid; the whole stay for an exited one is what it cost. */
export function ticketAmount(side: ParkingSide, ticket: StandinTicket, now: Date): number {
  const parking = findParking(side, ticket.parkingId)!;
  const state = ticketState(ticket);
  if (state === 'PAGADO') return 0;
  if (state === 'CADUCADO') return roundCents(ticket.totalPagos);
  return roundCents(Math.max(0, stayPrice(parking, stayMinutes(ticket.entry, now)) - ticket.totalPagos));
}

export function subscriptionState(subscription: StandinSubscription, now: Date): 'ACTIVO' | 'CADUCADO' | 'ACTIVO_CADUCADO' {
  if (subscription.fechaFin.getTime() > now.getTime()) return 'ACTIVO';
  return subscription.stay ? 'ACTIVO_CADUCADO' : 'CADUCADO';
}

/** The renewal period: the last week of validity, and after the end while a vehicle is still inside. */
export function inRenewalPeriod(side: ParkingSide, subscription: StandinSubscription, now: Date): boolean {
  const product = findProduct(side, subscription.productId)!;
  if (!product.renewable || subscription.autorenovable) return false;
  const state = subscriptionState(subscription, now);
  return state === 'ACTIVO_CADUCADO' || (state === 'ACTIVO' && subscription.fechaFin.getTime() - now.getTime() <= 7 * DAY);
}
