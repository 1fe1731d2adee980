import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { serveStatic } from '@hono/node-server/serve-static';
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { mountCardPage } from './card_page';
import { mountTestControl } from './control';
import { domains } from './domains';
import type { DomainModule, StandinEnv } from './domain_module';
import { appSecurityHeaders } from './security_headers';
import { World } from './world';

export interface StandinOptions {
  /** Folder of the built app to serve at "/", if any. */
  distDir?: string;
  testControl?: boolean;
  modules?: readonly DomainModule[];
}

/** The largest request body the stand-in reads; the backend's own calls carry a few kilobytes at most. */
export const MAX_BODY_BYTES = 1024 * 1024;

const BODYLESS = new Set(['GET', 'HEAD']);

/** The text of `part` with its percent-escapes decoded, or undefined when an escape is malformed. */
function decoded(part: string): string | undefined {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/** The body's bytes, read no further than `limit`: undefined when it is longer. */
async function boundedBody(request: Request, limit: number): Promise<Uint8Array<ArrayBuffer> | undefined> {
  if (!request.headers.has('transfer-encoding') && Number(request.headers.get('content-length') ?? 0) > limit) return undefined;
  if (!request.body) return new Uint8Array(0);
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return new Uint8Array(Buffer.concat(chunks));
    size += value.byteLength;
    if (size > limit) return undefined;
    chunks.push(value);
  }
}

export function createStandin(options: StandinOptions = {}): { app: Hono; world: World } {
  const world = new World();
  const modules = options.modules ?? domains;
  for (const module of modules) if (module.seed) world.addSeeder(module.seed);
  const publicPaths = new Set(modules.flatMap((m) => m.publicPaths ?? []));

  /**
   * Logs a call and answers it with the test answer queued for it, if any. The body is read only for a call that
   * passed the token check (`admitted`) or that a test scripted, and refused beyond MAX_BODY_BYTES.
   */
  async function receive(c: Context, path: string, overridePath: string, admitted: boolean): Promise<Response | undefined> {
    const override = world.nextOverride(overridePath);
    let body = '';
    if ((admitted || override) && !BODYLESS.has(c.req.method)) {
      const bytes = await boundedBody(c.req.raw, MAX_BODY_BYTES);
      // The rest of the body is not read: the connection ends with this answer.
      if (bytes === undefined) return c.text('request body too large', 413, { connection: 'close' });
      // The routes read the body again, from what was taken in here.
      c.req.raw = new Request(c.req.raw, { method: c.req.method, body: bytes });
      body = new TextDecoder().decode(bytes);
    }
    const url = new URL(c.req.url);
    world.record({
      method: c.req.method,
      host: url.host,
      path,
      query: url.search.replace(/^\?/, ''),
      contentType: c.req.header('content-type'),
      authorization: c.req.header('authorization'),
      body,
    });
    if (!override) return undefined;
    return new Response(override.body ?? null, {
      status: override.status,
      headers: { 'content-type': override.contentType ?? 'application/json; charset=utf-8' },
    });
  }

  const app = new Hono();
  // The app on a device is served from elsewhere: allow it, and let it read the sign-in token.
  const crossOrigin = cors({ origin: (origin) => origin, exposeHeaders: ['authorization'], allowHeaders: ['content-type', 'authorization'] });
  app.use('/api/*', crossOrigin);
  app.use('/probe', crossOrigin);

  app.use('/probe', async (c, next) => {
    if (decoded(new URL(c.req.url).search) === undefined) return c.text('malformed percent-encoding', 400);
    const early = await receive(c, '/probe', '/probe', true);
    if (early) return early;
    await next();
  });
  app.get('/probe', (c) => (world.online ? c.text('ok') : c.text('offline', 503)));

  if (options.testControl) mountTestControl(app, world);
  // The test-only kit gallery (vite.harness.config.ts), for the end-to-end run.
  if (options.testControl && existsSync('dist-harness')) {
    // Under the app's own policy: the app entry runs the whole app there.
    app.use('/__harness/*', appSecurityHeaders);
    app.use('/__harness/*', serveStatic({ root: 'dist-harness', rewriteRequestPath: (path) => path.replace(/^\/__harness/, '') }));
  }

  const api = new Hono<StandinEnv>();
  api.use('*', async (c, next) => {
    const url = new URL(c.req.url);
    const path = decoded(url.pathname.replace(/^\/api/, ''));
    if (path === undefined || decoded(url.search) === undefined) return c.text('malformed percent-encoding', 400);
    const isPublic = publicPaths.has(path);
    const user = isPublic ? undefined : world.userOfToken(c.req.header('authorization'));
    const early = await receive(c, `/api${path}`, path, isPublic || user !== undefined);
    if (early) return early;
    if (!isPublic) {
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
    app.use('/*', appSecurityHeaders);
    app.use('/*', serveStatic({ root }));
    app.get('*', (c) => c.html(indexHtml));
  }
  return { app, world };
}
