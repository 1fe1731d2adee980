/*
 * Serves car parks as a full list, by internal reference, by the bicycle standing in them, and as
 * a generated picture. The lookups that find nothing answer 404, while a missing reference or
 * malformed bicycle id gives 400.
 */
import type { DomainModule } from '../domain_module';
import { jsonAnswer } from '../domain_module';
import { parkingPhotoSvg } from '../images/parking_photo';
import { servedParkings } from './parking_side/crowd';
import { parkingJson } from './parking_side/json';
import { findParking } from './parking_side/rules';
import { SEEDED_PARKING_IDS } from './parking_side/seed';
import { parkingOfBicycle, parkingSide } from './parking_side_world';

/**
 * Builds the paths opened without a session, so it must keep the same shape as the photo route
 * below.
 */
const photoPath = (id: string) => `/aparcamientosDto/${id}/foto`;

export const parkingDomain: DomainModule = {
  name: 'parking',
  // The map's images load without the session header.
  publicPaths: SEEDED_PARKING_IDS.map(photoPath),
  seed(world) {
    parkingSide(world);
  },
  routes(api, world) {
    // The list comes from servedParkings, which adds the generated crowd when that is on. The
    // search by reference reads only the seeded side, so a crowd reference such as CRW0001 gives
    // 404 there.
    api.get('/aparcamientosDto/allParkings', () => jsonAnswer(servedParkings(world).map((p) => parkingJson(world, p))));

    api.get('/aparcamientosDto/porReferenciaInterna', (c) => {
      const reference = c.req.query('referenciaInterna');
      if (!reference) return c.body(null, 400);
      const parking = parkingSide(world).parkings.find((p) => p.referenciaInterna === reference);
      return parking ? jsonAnswer(parkingJson(world, parking)) : c.body(null, 404);
    });

    api.get('/aparcamientosDto/getParkingActualBicicleta', (c) => {
      const text = c.req.query('bicicletaId') ?? '';
      // Digits only, so Number cannot yield NaN. A missing id becomes empty text and fails here
      // too, as do "-3" and "1.5".
      if (!/^\d+$/.test(text)) return c.body(null, 400);
      const parking = parkingOfBicycle(world, Number(text));
      return parking ? jsonAnswer(parkingJson(world, parking)) : c.body(null, 404);
    });

    api.get('/aparcamientosDto/:id/foto', (c) => {
      const parking = findParking(parkingSide(world), c.req.param('id'));
      if (!parking) return c.body(null, 404);
      return c.body(parkingPhotoSvg(parking.nombre, parking.photoHue), 200, {
        'content-type': 'image/svg+xml; charset=utf-8',
        'cache-control': 'public, max-age=3600',
      });
    });
  },
};
