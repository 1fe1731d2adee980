import type { DomainModule } from '../domain_module';
import { jsonAnswer } from '../domain_module';
import { parkingSide } from './parking_side_world';

export const paymentDomain: DomainModule = {
  name: 'payment',
  routes(api, world) {
    api.get('/pagosDto/obtenerPago', (c) => {
      const id = c.req.query('pagoId');
      // Someone else's payment is as unknown as a payment that does not exist.
      const payment = parkingSide(world).payments.find((p) => p.id === id && p.userId === c.get('user').id);
      if (!payment) return c.body(null, 404);
      const { userId: _owner, ...json } = payment;
      return jsonAnswer(json);
    });
  },
};
