import type { Hono } from 'hono';
import type { World } from './world';

/** The test-control API: only mounted when the stand-in runs for tests. */
export function mountTestControl(app: Hono, world: World): void {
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
  app.get('/__control/log', (c) => c.json(world.log));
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
}
