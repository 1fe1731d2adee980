/*
 * Registers, lists, renames and removes the toll tags of the signed-in user. Each user has a
 * separate list, but a tag number must be unique across all of them, so registering looks through
 * every user's list while the other routes touch only the caller's.
 */
import { jsonAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { ACCOUNT_STORES, jsonObjectBody, listOf } from './account_support';
import { isText } from './wire_values';

export interface StoredObe {
  id: string;
  nombre: string;
  userId: string;
}

export const obesOf = (world: World, userId: string): StoredObe[] => listOf<StoredObe>(world, ACCOUNT_STORES.obes, userId);

/** A VIA-T number as the toll operators issue it: digits only. */
const VALID_NUMBER = /^\d{10,20}$/;

export const obeDomain: DomainModule = {
  name: 'obe',
  seed(world) {
    obesOf(world, 'u-demo').push(
      { id: '9724011000123456', nombre: 'Seat León', userId: 'u-demo' },
      { id: '9724011000654321', nombre: 'RAV4 familiar', userId: 'u-demo' },
    );
  },
  routes(api, world) {
    api.get('/obesDto/obtenerObes', (c) => jsonAnswer(obesOf(world, c.get('user').id)));

    // An invalid number is 412; a tag registered by anyone already is 409. The answer is the tag as stored.
    api.post('/obesDto/crearObe', async (c) => {
      const user = c.get('user');
      const body = await jsonObjectBody(c);
      // The checks run from shape to content, and the first that fails sets the status: missing or
      // blank fields 400, another user's id 403, a malformed number 412, a taken number 409.
      if (!body || !isText(body.nombre) || body.nombre.trim() === '' || !isText(body.id) || !isText(body.userId)) return c.body(null, 400);
      if (body.userId !== user.id) return c.body(null, 403);
      if (!VALID_NUMBER.test(body.id)) return c.body(null, 412);
      if (world.users.some((u) => obesOf(world, u.id).some((obe) => obe.id === body.id))) return c.body(null, 409);
      // Built field by field, so extra properties in the body are not stored, and the name is kept
      // without outer spaces.
      const obe = { id: body.id, nombre: body.nombre.trim(), userId: user.id };
      obesOf(world, user.id).push(obe);
      return jsonAnswer(obe);
    });

    api.post('/obesDto/modificarObe/:id', (c) => {
      const obe = obesOf(world, c.get('user').id).find((o) => o.id === c.req.param('id'));
      // A missing parameter and one of only spaces both end up as an empty name, answered with
      // 400. An unknown tag is tested first, so it gives 404 whatever the name.
      const nombre = c.req.query('nuevoNombre')?.trim() ?? '';
      if (!obe) return c.body(null, 404);
      if (nombre === '') return c.body(null, 400);
      obe.nombre = nombre;
      return c.body(null, 200);
    });

    api.delete('/obesDto/eliminarObe/:id', (c) => {
      const obes = obesOf(world, c.get('user').id);
      const index = obes.findIndex((o) => o.id === c.req.param('id'));
      // Must come before splice, which would take -1 as the last tag.
      if (index < 0) return c.body(null, 404);
      obes.splice(index, 1);
      return c.body(null, 200);
    });
  },
};
