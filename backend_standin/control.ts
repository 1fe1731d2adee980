import type { Hono } from 'hono';
import { setParkingsCrowd } from './domains/parking_side/crowd';
import { redacted } from './request_log';
import type { World } from './world';
import { returnBicycle } from './domains/bicycle_domain';
import { vehicleDrivesIn } from './domains/article_domain';

/** A request that may change the world carries JSON: a page in the developer's browser cannot post that unasked. */
const isJson = (contentType: string | undefined) => (contentType ?? '').split(';', 1)[0]?.trim().toLowerCase() === 'application/json';

/** The test-control API: only mounted when the stand-in runs for tests. */
export function mountTestControl(app: Hono, world: World): void {
  app.use('/__control/*', async (c, next) => {
    if (!['GET', 'HEAD'].includes(c.req.method) && !isJson(c.req.header('content-type'))) return c.text('application/json only', 415);
    await next();
  });
  app.post('/__control/reset', (c) => {
    world.reset();
    return c.json({ ok: true });
  });
  app.post('/__control/expire-tokens', (c) => {
    world.expireTokens();
    return c.json({ ok: true });
  });
  app.post('/__control/online', async (c) => {
    const { online } = await c.req.json<{ online: boolean }>();
    world.online = online;
    return c.json({ ok: true });
  });
  /** The next call of `path` (under /api, or /probe) answers `status` with `body`. */
  app.post('/__control/next', async (c) => {
    const { path, status, body, contentType, times } = await c.req.json<{
      path: string;
      status: number;
      body?: string;
      contentType?: string;
      times?: number;
    }>();
    for (let i = 0; i < (times ?? 1); i++) world.answerNext(path, status, body, contentType);
    return c.json({ ok: true });
  });
  /** One session per user: a new sign-in revokes the user's older tokens. */
  app.post('/__control/one-session-per-user', async (c) => {
    const { enabled } = await c.req.json<{ enabled: boolean }>();
    world.oneSessionPerUser = enabled;
    return c.json({ ok: true });
  });
  /** API answers with or without "; charset=…" in their Content-Type. */
  app.post('/__control/charset', async (c) => {
    const { named } = await c.req.json<{ named: boolean }>();
    world.namesCharset = named;
    return c.json({ ok: true });
  });
  app.use('/api/*', async (c, next) => {
    await next();
    const type = c.res.headers.get('content-type');
    if (world.namesCharset || !type || !/;\s*charset=/i.test(type)) return;
    const headers = new Headers(c.res.headers);
    headers.set('content-type', type.replace(/\s*;\s*charset=[^;]*/i, ''));
    c.res = new Response(c.res.body, { status: c.res.status, headers });
  });
  app.get('/__control/log', (c) => c.json(world.log.map((entry) => redacted(entry, (token) => world.tokenLabel(token)))));
  app.post('/__control/log/clear', (c) => {
    world.log.length = 0;
    return c.json({ ok: true });
  });
  app.get('/__control/charges', (c) => c.json(world.charges));
  app.post('/__control/clock', async (c) => {
    const { advanceSeconds } = await c.req.json<{ advanceSeconds: number }>();
    world.clockOffset += advanceSeconds * 1000;
    return c.json({ now: world.now().toISOString() });
  });
  /** A rider docks the bicycle of a trip at a free bench (of the trip's origin unless a station is named); 409 when it cannot. */
  app.post('/__control/bicycles/dock', async (c) => {
    const { idDorvane, stationId } = await c.req.json<{ idDorvane: number; stationId?: string }>();
    const docked = Number.isSafeInteger(idDorvane) && returnBicycle(world, idDorvane, typeof stationId === 'string' ? stationId : undefined);
    return c.json({ docked }, docked ? 200 : 409);
  });
  /** With it on, the list of all car parks holds 5,000 of them (the map's load). */
  app.post('/__control/parkings-crowd', async (c) => {
    const { on } = await c.req.json<{ on: boolean }>();
    setParkingsCrowd(world, on);
    return c.json({ ok: true });
  });
  /** The demo user without billing data, as a new account is before it gives them; a reset brings them back. */
  app.post('/__control/remove-billing-data', (c) => {
    const demo = world.users.find((user) => user.id === 'u-demo');
    if (demo) demo.cliente = undefined;
    return c.json({ ok: demo !== undefined });
  });
  /** A registered vehicle comes in at a car park, read by its plate (its stay began `minutesAgo` minutes ago). */
  app.post('/__control/vehicles/drive-in', async (c) => {
    const { plate, parkingId, minutesAgo } = await c.req.json<{ plate: string; parkingId: string; minutesAgo?: number }>();
    const inside = typeof plate === 'string' && typeof parkingId === 'string' && vehicleDrivesIn(world, plate, parkingId, typeof minutesAgo === 'number' ? minutesAgo : 0);
    return c.json({ inside }, inside ? 200 : 404);
  });
}
