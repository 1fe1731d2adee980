import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createStandin, MAX_BODY_BYTES } from './app';
import { MAX_LOGGED_REQUESTS } from './request_log';
import { DEMO_EMAIL, DEMO_PASSWORD } from './world';

/**
 * The policy test below expects this same address, written out, in script-src.
 */
const ORIGIN = 'http://127.0.0.1:5400';

/**
 * Signs in on the world directly, so tests hold a valid token without calling the login endpoint.
 * Options passed in replace the default object as a whole: a caller that still needs the
 * /__control routes must repeat testControl, as withBuiltApp does.
 */
function standin(options: Parameters<typeof createStandin>[0] = { testControl: true }) {
  const { app, world } = createStandin(options);
  const token = world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '';
  const call = (path: string, init: RequestInit = {}) => app.request(`${ORIGIN}${path}`, init);
  return { app, world, token, call };
}

/** A streamed body of `size` bytes that remembers whether anyone began to read it. */
function watchedBody(size: number) {
  // An object, not a bare boolean: pull changes it after the function has returned, and the test
  // sees the change through the shared reference.
  const watch = { pulled: false };
  let left = size;
  // The high-water mark of 0 matters: with the default of 1 the stream would call pull by itself
  // on construction, and watch.pulled would be true before anyone read.
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      watch.pulled = true;
      // At most 64 KB a pull: a body of 1 MB and a byte comes as 16 full chunks and a last one of
      // 1 byte, which is the one that crosses the limit.
      const chunk = Math.min(left, 64 * 1024);
      left -= chunk;
      controller.enqueue(new Uint8Array(chunk).fill(0x61));
      if (left === 0) controller.close();
    },
  }, { highWaterMark: 0 });
  // Node accepts a stream as a request body only with duplex "half". A stream brings no
  // content-length, so its size shows only by counting, unless a test declares it.
  return { watch, init: { method: 'POST', body: stream, duplex: 'half' } as RequestInit };
}

describe('the stand-in, against bad requests', () => {
  // The escape %A lacks its second hex digit, so decodeURIComponent throws. The first two cases
  // meet the check in the API middleware, the third the separate one in the probe's.
  it.each([
    ['a path', '/api/usuario/%E0%A4%A'],
    ['a query value', `/api/login?username=${encodeURIComponent(DEMO_EMAIL)}&password=%E0%A4%A`],
    ['the probe’s query', '/probe?x=%'],
  ])('answers a malformed percent-encoding in %s with 400', async (_where, path) => {
    const { call, token } = standin();
    const answer = await call(path, { method: path.startsWith('/api/login') ? 'POST' : 'GET', headers: { authorization: token } });
    expect([answer.status, await answer.text()]).toEqual([400, 'malformed percent-encoding']);
  });

  it('does not read the body of a call without a valid token', async () => {
    const { call, world } = standin();
    // Over the limit on purpose: had the body been read, the answer would be 413 instead of 401.
    const { watch, init } = watchedBody(4 * MAX_BODY_BYTES);
    expect((await call('/api/usuario/actualizarUsuario', { ...init, headers: { authorization: 'not-a-token' } })).status).toBe(401);
    expect(watch.pulled).toBe(false);
    // A refused call is still logged, but with an empty body, because the body was never taken in.
    expect(world.log.at(-1)).toMatchObject({ path: '/api/usuario/actualizarUsuario', body: '' });
  });

  // The limit is inclusive: 1,048,576 bytes pass and one more is refused while counting. The
  // declared case is refused from its content-length alone.
  it.each([
    ['of exactly 1 MB, streamed', MAX_BODY_BYTES, false, 404],
    ['of 1 MB and a byte, streamed', MAX_BODY_BYTES + 1, false, 413],
    ['declared longer than 1 MB', 2 * MAX_BODY_BYTES, true, 413],
  ])('answers a signed-in call with a body %s: %i', async (_name, size, declared, status) => {
    const { call, token } = standin();
    const { watch, init } = watchedBody(size);
    const headers: Record<string, string> = { authorization: token, ...(declared ? { 'content-length': String(size) } : {}) };
    // An unknown endpoint answers 404 once the body has been taken in.
    expect((await call('/api/no/such/endpoint', { ...init, headers })).status).toBe(status);
    // Checked only for the declared size, since a streamed body has to be read before it is known
    // to be too long.
    if (declared) expect(watch.pulled).toBe(false);
  });
});

describe('the request log', () => {
  it('hands out passwords blanked and tokens as labels, everything else as sent', async () => {
    const { call, app, world, token } = standin();
    // Cut in place because the app goes on writing to this array. From here the six calls below
    // are entries 0 to 5; reading the log through /__control adds none.
    world.log.length = 0;
    // A second token for the same user, so the labels must tell tokens apart: token#1 is the
    // helper's, token#2 this one.
    const second = world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '';
    // The encoded ampersand belongs to the password and does not end it, so the whole value has to
    // become ***.
    await call(`/api/login?username=${encodeURIComponent(DEMO_EMAIL)}&password=${encodeURIComponent('Clave & 2026')}`, { method: 'POST' });
    await call('/api/usuario/checkPassword?rawPassword=Velomira2026', { headers: { authorization: token } });
    await call('/api/usuario/changePassword?rawPassword=NuevaClave2026&other=kept', { headers: { authorization: second } });
    // Sent without a token, yet its body is expected in the log: only a public path gets its body
    // read in that case.
    await call('/api/usuario/crearUsuarioCompleto', { method: 'POST', body: JSON.stringify({ usuario: 'x@example.com', password: 'Secreta2026' }) });
    await call('/api/usuario/obtenerUsuarioCompleto', { headers: { authorization: 'Vacio' } });
    await call('/api/usuario/obtenerUsuarioCompleto', { headers: { authorization: 'some-old-token' } });

    const log = (await (await app.request(`${ORIGIN}/__control/log`)).json()) as { query: string; authorization?: string; body: string }[];
    // JSON drops an undefined authorization, hence the null for calls that sent none. "Vacio"
    // stays readable, while a token the world does not know becomes ***.
    expect(log.map((entry) => [entry.query, entry.authorization ?? null])).toEqual([
      [`username=${encodeURIComponent(DEMO_EMAIL)}&password=***`, null],
      ['rawPassword=***', 'token#1'],
      ['rawPassword=***&other=kept', 'token#2'],
      ['', null],
      ['', 'Vacio'],
      ['', '***'],
    ]);
    expect(JSON.parse(log[3]?.body ?? '')).toEqual({ usuario: 'x@example.com', password: '***' });
    // Searches the whole serialized log, so a secret leaking into a field not compared above fails
    // too.
    const published = JSON.stringify(log);
    for (const secret of [token, second, 'Velomira2026', 'NuevaClave2026', 'Secreta2026', 'Clave']) expect(published).not.toContain(secret);
  });

  it('keeps the latest requests only', async () => {
    const { call, world } = standin();
    world.log.length = 0;
    // Sent one after another to fix the order: n runs from 0 to the maximum plus 9, so the ten
    // oldest entries drop out and n=10 comes first.
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 10; i++) await call(`/probe?n=${i}`);
    expect(world.log).toHaveLength(MAX_LOGGED_REQUESTS);
    expect([world.log[0]?.query, world.log.at(-1)?.query]).toEqual(['n=10', `n=${MAX_LOGGED_REQUESTS + 9}`]);
  });
});

describe('the test-control API', () => {
  it.each([
    ['no content type', undefined],
    ['a plain-text form post', 'text/plain'],
    ['an HTML form post', 'application/x-www-form-urlencoded'],
  ])('refuses a body with %s (415) and changes nothing', async (_name, contentType) => {
    const { app, call } = standin();
    const answer = await app.request(`${ORIGIN}/__control/online`, {
      method: 'POST',
      headers: contentType ? { 'content-type': contentType } : {},
      body: JSON.stringify({ online: false }),
    });
    expect(answer.status).toBe(415);
    // The probe answers 503 once online is false, so a 200 shows that the refused post did not get
    // through.
    expect((await call('/probe')).status).toBe(200);
  });

  // The charset parameter is there to show that only the media type before the semicolon counts.
  it('takes a JSON body', async () => {
    const { app, call } = standin();
    const answer = await app.request(`${ORIGIN}/__control/online`, {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ online: false }),
    });
    expect(answer.status).toBe(200);
    expect((await call('/probe')).status).toBe(503);
  });
});

describe('the probe', () => {
  it('answers another origin as the API does', async () => {
    const { call } = standin();
    const origin = 'https://device.example';
    const preflight = await call('/probe', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'GET' } });
    const probe = await call('/probe', { headers: { origin } });
    const api = await call('/api/login', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    // Compared with the API's own preflight status rather than a fixed number: the rule is that
    // the two agree.
    expect([preflight.status, preflight.headers.get('access-control-allow-origin')]).toEqual([api.status, origin]);
    expect(probe.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('the served app', () => {
  // The files must exist before standin() runs, because createStandin reads index.html once, while
  // it builds the app.
  function withBuiltApp() {
    const dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><script type="module" src="/assets/index.js"></script>');
    writeFileSync(join(dist, 'assets', 'index.js'), 'export {};');
    return standin({ distDir: dist, testControl: true });
  }

  // One path for each way of serving: the index, a static file, and an app route with no file
  // behind it, which falls back to index.html.
  it.each(['/', '/assets/index.js', '/some/page/of/the/app'])('%s comes with a policy that runs no inline script and may not be framed', async (path) => {
    const answer = await withBuiltApp().call(path);
    expect(answer.status).toBe(200);
    const policy = answer.headers.get('content-security-policy') ?? '';
    // Compares whole directives, in any order, and lets the policy hold others besides these.
    expect(policy.split('; ')).toEqual(expect.arrayContaining(["script-src 'self' 'wasm-unsafe-eval' http://127.0.0.1:5400", "object-src 'none'", "frame-ancestors 'none'"]));
    // WebAssembly may be compiled (the code scanner's decoder); JavaScript may not be evaluated or inlined.
    expect(policy).not.toMatch(/unsafe-inline|'unsafe-eval'/);
    expect(answer.headers.get('x-frame-options')).toBe('DENY');
  });

  // These routes are registered before the policy middleware and answer without passing control on
  // to it. The check for 200 makes sure the headers compared are not those of an error answer.
  it('leaves the API, the probe and the card page without the app’s frame headers', async () => {
    const { call, token } = withBuiltApp();
    for (const answer of [
      await call('/api/usuario/obtenerUsuarioCompleto', { headers: { authorization: token } }),
      await call('/probe'),
      await call('/nueva-tarjeta?idPedido=Ab3dEf6hIj9L', { headers: { authorization: token } }),
    ]) {
      expect(answer.status).toBe(200);
      expect([answer.headers.get('x-frame-options'), answer.headers.get('content-security-policy')]).toEqual([null, null]);
    }
  });

  it('the card page has no inline script: its script is a file of its own', async () => {
    const { call, token } = withBuiltApp();
    const html = await (await call('/nueva-tarjeta?idPedido=Ab3dEf6hIj9L', { headers: { authorization: token } })).text();
    const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    // The empty second group proves there is no inline code, and the list has one entry, so a
    // further script tag would fail as well.
    expect(scripts.map(([, attributes, body]) => [attributes?.trim(), body])).toEqual([['src="/nueva-tarjeta/pagina.js"', '']]);
    const script = await call('/nueva-tarjeta/pagina.js');
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(await script.text()).toContain("getElementById('card-form')");
  });
});
