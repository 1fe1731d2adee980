import type { DomainModule } from '../domain_module';
import { jsonAnswer } from '../domain_module';
import { parkingSide } from './parking_side_world';

export const doorwayDomain: DomainModule = {
  name: 'doorway',
  routes(api, world) {
    // A door it does not know, or one out of service, stays shut: the answer is false, not an error.
    api.post('/portalones/openDoorway', (c) => {
      const info = c.req.query('info');
      if (!info) return c.body(null, 400);
      const side = parkingSide(world);
      const opened = side.doorways.find((doorway) => doorway.info === info)?.working ?? false;
      side.doorwayOpenings.push({ info, userId: c.get('user').id, opened });
      return jsonAnswer(opened);
    });
  },
};
