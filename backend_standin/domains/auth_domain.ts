/*
 * Exchanges a username and password from the query string for a session token in the authorization
 * response header, or answers 401.
 */
import type { DomainModule } from '../domain_module';

export const authDomain: DomainModule = {
  name: 'auth',
  publicPaths: ['/login'],
  routes(api, world) {
    api.post('/login', (c) => {
      const token = world.signIn(c.req.query('username') ?? '', c.req.query('password') ?? '');
      if (!token) return c.body(null, 401);
      return c.body(null, 200, { authorization: token });
    });
  },
};
