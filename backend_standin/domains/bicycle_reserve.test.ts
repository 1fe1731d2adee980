import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../world';
import { bicycleState, byNumber } from './bicycle_state';
import { localDateTimeText } from './charging_bicycles_common';
import { cardsOf } from './creditcard_domain';

const ORIGIN = 'http://127.0.0.1:5400';

/** A stand-in whose clock reads `at` (local wall clock), signed in as the demo user. */
function standinAt(at: Date) {
  const { app, world } = createStandin({ testControl: true });
  world.clockOffset = at.getTime() - Date.now();
  const token = world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '';
  const card = cardsOf(world, 'u-demo')[0]?.id;
  if (card === undefined) throw new Error('the demo user has a card');
  const reserve = async (idsBicicletas: number[], end: Date, cantidad: number): Promise<unknown> => {
    // Sixteen characters keep the end down to the minute; the ends used here have no seconds to
    // lose.
    const body = { parkingId: '1', endDate: localDateTimeText(end.getTime()).slice(0, 16), cantidad, tarjetaId: card, idsBicicletas };
    const answer = await app.request(`${ORIGIN}/api/bicicletas/reserveBicycle`, {
      method: 'POST',
      headers: { authorization: token, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return answer.json();
  };
  return { world, reserve };
}

// Tomorrow at 10:15 on the local clock: the card seeded for the run is valid then.
const tomorrow = new Date();
/**
 * The Date constructor carries an overflowing day into the next month, so this also works on a
 * month's last day.
 */
const now = new Date(tomorrow.getFullYear(), tomorrow.getMonth(), tomorrow.getDate() + 1, 10, 15);
const daysAhead = (days: number, hour = now.getHours(), minute = now.getMinutes()) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);

// Three bicycles for four days cost 4.5 × 4 × 3 = 54; 60 uses the short band's 5, and 40.5 counts
// only three days. An end two dates ahead at 23:50 is still two days, 10 in all. Eleven days fit
// no band, so even 4.5 × 11 = 49.5 is refused.
describe('the amount of a reservation', () => {
  // Luceros: 5 €/day from 1 to 3 days, 4.5 €/day from 4 to 10.
  it.each<[string, number[], Date, number, boolean]>([
    ['three bicycles for four days at the long band', [1021, 1022, 1025], daysAhead(4), 54, true],
    ['one bicycle for three days at the short band', [1021], daysAhead(3), 15, true],
    ['the days counted by the calendar, not by 24 hours', [1021], daysAhead(2, 23, 50), 10, true],
    ['a cent more', [1021, 1022, 1025], daysAhead(4), 54.01, false],
    ['a cent less', [1021, 1022, 1025], daysAhead(4), 53.99, false],
    ['the short band for four days', [1021, 1022, 1025], daysAhead(4), 60, false],
    ['one day less than the end asks for', [1021, 1022, 1025], daysAhead(4), 40.5, false],
    ['more days than any band', [1021], daysAhead(11), 49.5, false],
  ])('%s', async (_name, ids, end, cantidad, accepted) => {
    const { world, reserve } = standinAt(now);
    expect(await reserve(ids, end, cantidad)).toBe(accepted);
    // An empty list shows that the amount is checked before the card is pre-authorised.
    expect(world.charges).toEqual(accepted ? [{ path: '/bicicletas/reserveBicycle', amount: cantidad }] : []);
    expect(ids.map((id) => byNumber(bicycleState(world), id)!.estado).every((estado) => estado === 'RESERVADA_ANCLADA')).toBe(accepted);
  });
});
