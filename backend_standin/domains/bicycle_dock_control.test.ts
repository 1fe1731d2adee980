/*
 * Takes bicycle 1021 through one rental over HTTP, from docked to ridden and back, checking the
 * dock control's answer at each stage. The app and the test share one world, so the state read
 * directly shows what the requests did.
 */
import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../world';
import { bicycleState, byNumber } from './bicycle_state';
import { cardsOf } from './creditcard_domain';

const ORIGIN = 'http://127.0.0.1:5400';

describe('the dock control', () => {
  it('ends a ridden rent at a free bench of its origin, and refuses a bicycle that is not out', async () => {
    const { app, world } = createStandin({ testControl: true });
    const token = world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '';
    const api = (path: string, method = 'GET') => app.request(`${ORIGIN}/api${path}`, { method, headers: { authorization: token } });
    const dock = (idDorvane: number) =>
      app.request(`${ORIGIN}/__control/bicycles/dock`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ idDorvane }) });
    // The first card is years away from expiring.
    const card = cardsOf(world, 'u-demo')[0];
    if (!card) throw new Error('the demo user has a card');
    // The rent route answers false unless `candadoId` equals the bicycle's own code, so it is read
    // from the state.
    const padlock = byNumber(bicycleState(world), 1021)!.candadoId;

    expect((await dock(1021)).status).toBe(409);
    expect(await (await api(`/bicicletas/rentBiciclePaying/1?bicicletaId=1021&tarjetaId=${card.id}&candadoId=${padlock}`, 'POST')).json()).toBe(true);
    // Renting with the padlock code undocks at once, so no separate unlock call is needed before
    // docking.
    expect(byNumber(bicycleState(world), 1021)!.estado).toBe('ALQUILADA_LIBRE');

    expect((await dock(1021)).status).toBe(200);
    expect(await (await api('/bicicletas/viajesActivos')).json()).toEqual([]);
    // With no station named, the bicycle goes back to the trip's origin, which here is also its
    // home station.
    expect(byNumber(bicycleState(world), 1021)!.estado).toBe('ANCLADA_EN_SU_ESTACION');
    expect((await dock(1021)).status).toBe(409);
  });
});
