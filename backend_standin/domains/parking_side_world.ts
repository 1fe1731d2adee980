import type { World } from '../world';
import { parkingIdOfBicycle } from './bicycle_state';
import { preauthorise } from './charging_bicycles_common';
import { findParking } from './parking_side/rules';
import { seedParkingSide } from './parking_side/seed';
import type { ParkingSide, StandinParking, StandinPayment } from './parking_side/types';
import { roundCents } from './wire_values';

// The parking side's state in the world: the seeded records (parking_side/seed.ts), changed as the app acts.

export { DEMO_CODES, DEMO_DOORWAYS, DEMO_PROMOTION_CODES } from './parking_side/seed';

export function parkingSide(world: World): ParkingSide {
  return world.store('parking_side', () => seedParkingSide(world.now()));
}

export function nextId(side: ParkingSide, prefix: string): string {
  side.sequence += 1;
  return `${prefix}-${String(side.sequence).padStart(5, '0')}`;
}

/**
 * Charges a card through the payment gateway of the stand-in world: a card that is not the user's or has expired
 * is refused. Either way the payment is kept, so that the app can look it up and read `aceptado`.
 * `world.charges` gets the amount the app asked for; the card is charged that less the promotion's discount.
 */
export function chargeCard(
  world: World,
  path: string,
  payer: { userId: string; cardId: string },
  asked: { importe: number; idPedido: string; discount?: number },
): StandinPayment {
  const { userId, cardId } = payer;
  const { importe, idPedido, discount = 0 } = asked;
  const side = parkingSide(world);
  const payment: StandinPayment = {
    id: nextId(side, 'pago'),
    userId,
    importe: roundCents(importe - discount),
    idOperacion: nextId(side, 'op'),
    idPedido,
    aceptado: preauthorise(world, userId, cardId, importe, path),
  };
  side.payments.push(payment);
  return payment;
}

/** Where a bicycle stands is the bicycle world's to say. */
export function parkingOfBicycle(world: World, bicicletaId: number): StandinParking | undefined {
  return findParking(parkingSide(world), parkingIdOfBicycle(world, bicicletaId));
}
