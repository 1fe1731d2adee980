/*
 * Lists the products whose parkingIds include the requested car park, in ascending ordenWebApp and
 * with noDisponible ones included; an unknown car park gets 404.
 */
import type { DomainModule } from '../domain_module';
import { jsonAnswer } from '../domain_module';
import { productJson } from './parking_side/json';
import { findParking } from './parking_side/rules';
import { parkingSide } from './parking_side_world';

export const productDomain: DomainModule = {
  name: 'product',
  routes(api, world) {
    api.get('/productosDto/obtenerProductosPorAparcamiento/:parkingId', (c) => {
      const side = parkingSide(world);
      const parkingId = c.req.param('parkingId');
      if (!findParking(side, parkingId)) return c.body(null, 404);
      // filter builds a new array, so the in-place sort leaves the stored order alone.
      const products = side.products
        .filter((product) => product.parkingIds.includes(parkingId))
        .sort((a, b) => a.ordenWebApp - b.ordenWebApp);
      return jsonAnswer(products.map(productJson));
    });
  },
};
