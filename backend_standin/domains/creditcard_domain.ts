/*
 * Keeps each user's payment cards in a per-user list, with one route that lists them and one that
 * deletes a card. The seed and both routes reach the list through the same accessor, so a card
 * removed by one request is missing from the next listing. Deleting a card also updates the
 * vehicles of the same user that point at it.
 */
import { jsonAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { ACCOUNT_STORES, daysFrom, listOf, type StoredCard, type StoredVehicle } from './account_support';
import { localIso } from './wire_values';

export const cardsOf = (world: World, userId: string): StoredCard[] => listOf<StoredCard>(world, ACCOUNT_STORES.cards, userId);

export const cardJson = (card: StoredCard) => ({
  id: card.id,
  numero: card.numero,
  caducidad: card.caducidad,
  fechaAlta: card.fechaAlta,
});

/**
 * Gives MM/YY. getMonth counts from 0, hence the + 1: a date in July 2027 becomes "07/27".
 */
const expiry = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getFullYear() % 100).padStart(2, '0')}`;

/** The demo user's cards: a Visa and a MasterCard in date, and a Visa that expired last year. */
function seedCards(world: World): void {
  const now = world.now();
  // The month counts from 0, so inYears(3, 6) is 1 July three years ahead.
  const inYears = (years: number, month: number) => new Date(now.getFullYear() + years, month, 1);
  cardsOf(world, 'u-demo').push(
    { id: '7301', numero: '454881******0127', caducidad: expiry(inYears(3, 6)), fechaAlta: localIso(daysFrom(now, -420, 18, 5)) },
    { id: '7302', numero: '545454******5454', caducidad: expiry(inYears(1, 10)), fechaAlta: localIso(daysFrom(now, -95, 9, 41)) },
    { id: '7288', numero: '411111******1111', caducidad: expiry(inYears(-1, 2)), fechaAlta: localIso(daysFrom(now, -1100, 12, 12)) },
  );
}

export const creditCardDomain: DomainModule = {
  name: 'creditcard',
  seed: seedCards,
  routes(api, world) {
    api.get('/tarjetas/getTarjetasDelUsuario', (c) => jsonAnswer(cardsOf(world, c.get('user').id).map(cardJson)));

    api.delete('/tarjetas/deleteTarjeta/:id', (c) => {
      const user = c.get('user');
      const cards = cardsOf(world, user.id);
      const index = cards.findIndex((card) => card.id === c.req.param('id'));
      const removed = cards[index];
      // For an unknown id findIndex gives -1 and cards[-1] is undefined, so the request ends here.
      // Going on would be harmful, as splice(-1, 1) removes the last card.
      if (removed === undefined) return c.body(null, 404);
      cards.splice(index, 1);
      // A vehicle cannot keep free access without the card that pays for it.
      for (const vehicle of listOf<StoredVehicle>(world, ACCOUNT_STORES.vehicles, user.id)) {
        if (vehicle.tarjetaId === removed.id) {
          vehicle.tarjetaId = undefined;
          vehicle.ticketLess = false;
        }
      }
      return c.body(null, 200);
    });
  },
};
