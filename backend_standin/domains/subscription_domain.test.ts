import { describe, expect, it } from 'vitest';
import { createStandin } from '../app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../world';

const ORIGIN = 'http://127.0.0.1:5400';

function signedIn() {
  const { app, world } = createStandin({ testControl: true });
  const token = world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '';
  const post = (path: string, body: unknown) =>
    app.request(`${ORIGIN}/api${path}`, { method: 'POST', headers: { authorization: token, 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { world, post };
}

/**
 * Only the amount varies: the 65 € sale passes with the same other fields, so a 400 for 0 or -65
 * comes from importe.
 */
const purchase = (importe: number) => ({
  fechaInicio: '2031-03-05 09:05',
  fechaFin: '2031-04-05 09:05',
  aparcamientoId: 'pk-vigo-compostela',
  usuarioId: 'u-demo',
  productoId: 'prod-mensual-24h',
  importe,
  idOperacion: null,
  idPedido: 'AB12cd34EF56',
  tarjetaId: '7301',
  promotionCode: null,
});

describe('subscription payments of the stand-in', () => {
  it.each([0, -65])('refuses a purchase of %d € and charges nothing', async (importe) => {
    const { world, post } = signedIn();
    const before = world.charges.length;
    expect((await post('/abonos/comprarNuevoAbono', purchase(importe))).status).toBe(400);
    expect(world.charges).toHaveLength(before);
  });

  it('refuses a renewal of 0 €', async () => {
    const { post } = signedIn();
    // The amount is checked before the renewal period, so the answer is 400 and not 412 whatever
    // the subscription's dates are.
    const renewal = { newEndDate: '2031-04-05 09:05', idPedido: 'AB12cd34EF56', importe: 0, tarjetaId: '7301', promotionCode: null };
    expect((await post('/abonos/renovarAbono/abn-000202', renewal)).status).toBe(400);
  });

  it('sells one for its amount', async () => {
    const { post } = signedIn();
    expect((await post('/abonos/comprarNuevoAbono', purchase(65))).status).toBe(200);
  });
});
