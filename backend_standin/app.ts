import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { mountCardPage } from './card_page';
import { mountTestControl } from './control';
import { domains } from './domains';
import type { DomainModule, StandinEnv } from './domain_module';
import { World } from './world';

export interface StandinOptions {
  /** Folder of the built app to serve at "/", if any. */
  distDir?: string;
  testControl?: boolean;
  modules?: readonly DomainModule[];
}

export function createStandin(options: StandinOptions = {}): { app: Hono; world: World } {
  const world = new World();
  const modules = options.modules ?? domains;
  for (const module of modules) if (module.seed) world.addSeeder(module.seed);
  const publicPaths = new Set(modules.flatMap((m) => m.publicPaths ?? []));

  const app = new Hono();
  // The app on a device is served from elsewhere: allow it, and let it read the sign-in token.
  app.use('/api/*', cors({ origin: (origin) => origin, exposeHeaders: ['authorization'], allowHeaders: ['content-type', 'authorization'] }));

  app.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    if (url.pathname === '/probe' || url.pathname.startsWith('/api/')) {
      if (c.req.method !== 'OPTIONS') {
        const body = ['GET', 'HEAD'].includes(c.req.method) ? '' : await c.req.raw.clone().text();
        world.log.push({
          method: c.req.method,
          host: url.host,
          path: decodeURIComponent(url.pathname),
          query: url.search.replace(/^\?/, ''),
          contentType: c.req.header('content-type'),
          authorization: c.req.header('authorization'),
          body,
        });
        const override = world.nextOverride(url.pathname === '/probe' ? '/probe' : decodeURIComponent(url.pathname.slice(4)));
        if (override) {
          return new Response(override.body ?? null, {
            status: override.status,
            headers: { 'content-type': override.contentType ?? 'application/json; charset=utf-8' },
          });
        }
      }
    }
    await next();
  });

  app.get('/probe', (c) => (world.online ? c.text('ok') : c.text('offline', 503)));

  if (options.testControl) mountTestControl(app, world);
  // The test-only kit gallery (vite.harness.config.ts), for the end-to-end run.
  if (options.testControl && existsSync('dist-harness')) {
    app.use('/__harness/*', serveStatic({ root: 'dist-harness', rewriteRequestPath: (path) => path.replace(/^\/__harness/, '') }));
  }

  const api = new Hono<StandinEnv>();
  api.use('*', async (c, next) => {
    const path = decodeURIComponent(new URL(c.req.url).pathname.replace(/^\/api/, ''));
    if (!publicPaths.has(path)) {
      const user = world.userOfToken(c.req.header('authorization'));
      if (!user) return c.body(null, 401);
      c.set('user', user);
    }
    await next();
  });
  for (const module of modules) module.routes(api, world);
  app.route('/api', api);
  // Tells "no such endpoint" apart from a 404 that an endpoint answers on purpose.
  app.all('/api/*', (c) => c.text('no such endpoint', 404, { 'x-standin': 'no-route' }));
  // The backend's card-registration web page, outside the API.
  mountCardPage(app, world);

  if (options.distDir && existsSync(options.distDir)) {
    const root = relative(process.cwd(), resolve(options.distDir)) || '.';
    const indexHtml = readFileSync(resolve(options.distDir, 'index.html'), 'utf-8');
    app.use('/*', serveStatic({ root }));
    app.get('*', (c) => c.html(indexHtml));
  }
  return { app, world };
}
