import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../backend_standin/world';
import { renewingRequestLayer } from '../../../test_support/renewing_request_layer';
import { startStandin, type RunningStandin } from '../../../test_support/standin_server';
import {
  Exception401,
  Exception403,
  Exception404,
  Exception409,
  Exception412,
  Exception418,
  RequestException,
  UnknownException,
} from '../error/exceptions';
import { setLogSink } from '../utils/logger';
import { UnknownFailure } from '../error/failures/request_failures';
import { apiUrl, UnsafePathValueError } from './request/api_url';
import { RepositoryManager } from './request/repository_manager';
import { DeleteManager } from './request/delete_manager';
import { GetManager } from './request/get_manager';
import { PostManager } from './request/post_manager';
import { firstOf } from '../../../test_support/list_items';

let standin: RunningStandin;
let url: ReturnType<typeof apiUrl>;

beforeEach(async () => {
  standin = await startStandin();
  url = apiUrl(standin.config.apiBaseUrl);
});
afterEach(() => standin.close());

/**
 * Answers queued for one path are used up in order, so two calls with 401 and 200 describe a first
 * try and its repeat.
 */
const answerNext = (path: string, status: number, body?: string) => standin.world.answerNext(path, status, body);
/**
 * Leaves out whatever else reaches the server, such as the connectivity probe, so counts and
 * positions refer to API calls alone.
 */
const apiRequests = () => standin.world.log.filter((entry) => entry.path.startsWith('/api'));

describe('request managers', () => {
  it.each([
    [204, UnknownException],
    [301, UnknownException],
    [400, RequestException],
    [401, Exception401],
    [402, UnknownException],
    [403, Exception403],
    [404, Exception404],
    [409, Exception409],
    [412, Exception412],
    [418, Exception418],
    [500, RequestException],
    [502, RequestException],
    [503, UnknownException],
  ])('a GET answered %i throws %o', async (status, exception) => {
    answerNext('/status', status);
    // The catch turns the rejection into a value; had the call succeeded, the answer itself would
    // land here and fail the class check.
    const error = await new GetManager().makeGetRequest(url`/status`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(exception);
    expect((error as object).constructor).toBe(exception);
  });

  it('a GET answered 200 returns the answer, with the JSON headers and the stored token', async () => {
    await standin.session.persistToken('token-123');
    answerNext('/ok', 200, '{"a":1}');
    const answer = await new GetManager().makeGetRequest(url`/ok`);
    expect(answer.status).toBe(200);
    expect(answer.body).toBe('{"a":1}');
    const [request] = apiRequests();
    // The stored token is the whole header value, with no scheme word before it.
    expect(request).toMatchObject({ method: 'GET', path: '/api/ok', authorization: 'token-123', contentType: 'application/json' });
  });

  it('sends an empty authorization header when no token is stored', async () => {
    answerNext('/ok', 200, 'true');
    await new GetManager().makeGetRequest(url`/ok`);
    expect(firstOf(apiRequests()).authorization).toBe('');
  });

  it('DELETE answered 200 gives true whatever the body', async () => {
    // The body is deliberately not JSON: a delete that tried to decode it would fail here.
    answerNext('/thing/7', 200, 'not json at all');
    await expect(new DeleteManager().makeDeleteRequest200(url`/thing/${7}`)).resolves.toBe(true);
    expect(firstOf(apiRequests()).method).toBe('DELETE');
  });

  it('POST sends the body as UTF-8 text, and a raw text body unchanged', async () => {
    answerNext('/body', 200);
    answerNext('/raw', 200);
    await new PostManager().makePostRequestResponse200(url`/body`, { body: '{"nombre":"Peña"}' });
    // The text is not JSON, yet it goes out without added quotes and under the same JSON content
    // type; the "ñ" would arrive changed if the body were not sent as UTF-8.
    await new PostManager().makePostRequestResponse200(url`/raw`, { body: '1-0042ñ' });
    const [json, raw] = apiRequests();
    expect(json).toMatchObject({ method: 'POST', body: '{"nombre":"Peña"}', contentType: 'application/json' });
    expect(raw).toMatchObject({ body: '1-0042ñ', contentType: 'application/json' });
  });

  it('POST without body sends none', async () => {
    answerNext('/nobody', 200);
    await new PostManager().makePostRequestWithoutBody(url`/nobody`);
    expect(firstOf(apiRequests()).body).toBe('');
  });

  it('query values holding "&", "=", "#", "+", a space or "ñ" arrive as the same text', async () => {
    // Unencoded, "&" would start another parameter, "#" would cut the query off and "+" would be
    // read as a space. apiUrl sends "+" as %2B, which the parser turns back.
    const value = 'a&b=c#d+e f ñ';
    answerNext('/echo', 200);
    await new GetManager().makeGetRequest(url`/echo?value=${value}&other=${'x'}`);
    const query = new URLSearchParams(firstOf(apiRequests()).query);
    expect(query.get('value')).toBe(value);
    expect(query.get('other')).toBe('x');
  });

  it('a fixed path with "ñ" is sent UTF-8 percent-encoded', async () => {
    answerNext('/abonos/añadirVehiculos', 200);
    await new PostManager().makePostRequestWithoutBody(url`/abonos/añadirVehiculos`);
    // The log holds the decoded path, so the expectation is written with the plain letter.
    expect(firstOf(apiRequests()).path).toBe('/api/abonos/añadirVehiculos');
  });
});

describe('path values', () => {
  it.each(['.', '..'])('a path value %j is refused before the request leaves: UnknownFailure', async (value) => {
    expect(() => url`/vehiculosDto/modificarVehiculo/${value}`).toThrow(UnsafePathValueError);
    // The URL is built inside the callback, so the error from apiUrl is thrown within the
    // manager's try and becomes a failure. Built before the call, it would reach the caller as an
    // exception.
    const result = await new RepositoryManager().doRequestIfConnectedAndUpdated(() =>
      new PostManager().makePostRequestWithoutBody(url`/vehiculosDto/eliminarVehiculo/${value}`),
    );
    expect(result.fold((failure) => failure, () => undefined)).toBeInstanceOf(UnknownFailure);
    expect(apiRequests()).toHaveLength(0);
  });

  // Only a whole path segment equal to "." or ".." is refused. "v" plus "." makes the segment
  // "v.", a value after "?" is no longer checked, and "../x" is encoded to "..%2Fx", which stays
  // one segment; the log shows it decoded.
  it.each([
    ['dots inside a value', (u: typeof url) => u`/vehiculo/${'...'}`, '/api/vehiculo/...'],
    ['a dot next to fixed text', (u: typeof url) => u`/vehiculo/v${'.'}`, '/api/vehiculo/v.'],
    ['a dot as a query value', (u: typeof url) => u`/vehiculo/buscar?matricula=${'..'}`, '/api/vehiculo/buscar'],
    ['a slash inside a value', (u: typeof url) => u`/vehiculo/${'../x'}`, '/api/vehiculo/../x'],
  ])('keeps the path as written: %s', async (_case, build, path) => {
    // Answers are queued without the API prefix, so '/api/vehiculo/v.' is cut to '/vehiculo/v.'.
    answerNext(path.slice('/api'.length), 200);
    await new GetManager().makeGetRequest(build(url));
    expect(firstOf(apiRequests()).path).toBe(path);
  });
});

describe('silent sign-in on 401', () => {
  let layer: ReturnType<typeof renewingRequestLayer>;
  // The stored email and password are what the renewal signs in with; the stored token is one the
  // server did not issue, so a changed token shows that a sign-in took place.
  beforeEach(async () => {
    layer = renewingRequestLayer(standin);
    await standin.session.persistEmail(DEMO_EMAIL);
    await standin.session.persistPass(DEMO_PASSWORD);
    await standin.session.persistToken('expired-token');
  });

  it('signs in once, stores the new token and repeats the GET with it', async () => {
    answerNext('/data', 401);
    answerNext('/data', 200, '[1,2]');
    const answer = await layer.get.makeGetRequest(url`/data?q=${'1'}`);
    expect(answer.body).toBe('[1,2]');
    const requests = apiRequests();
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/data', 'POST /api/login', 'GET /api/data']);
    // Despite its name, hasToken gives the stored token text and not a boolean.
    const newToken = await standin.session.hasToken();
    expect(newToken).not.toBe('expired-token');
    expect(standin.world.userOfToken(newToken)?.usuario).toBe(DEMO_EMAIL);
    // The repeat differs from the first request in its token only: query and content type must
    // survive.
    expect(requests[2]).toMatchObject({ authorization: newToken, query: 'q=1', contentType: 'application/json' });
    expect(new URLSearchParams(requests[1]!.query).get('username')).toBe(DEMO_EMAIL);
  });

  it('repeats a POST with the same body', async () => {
    answerNext('/save', 401);
    answerNext('/save', 200, 'true');
    await layer.post.makePostRequestResponse200(url`/save`, { body: '{"matricula":"1234BCD"}' });
    const repeats = apiRequests().filter((r) => r.path === '/api/save');
    // The body has to be kept for the repeat; a body sent once and lost would show here as an
    // empty second entry.
    expect(repeats.map((r) => r.body)).toEqual(['{"matricula":"1234BCD"}', '{"matricula":"1234BCD"}']);
  });

  it('stores "Vacio" when the sign-in fails, repeats with it and the caller gets Exception401', async () => {
    await standin.session.persistPass('wrong password');
    // Two 401 answers are needed, because the request is repeated even when the sign-in has
    // failed.
    answerNext('/data', 401);
    answerNext('/data', 401);
    await expect(layer.get.makeGetRequest(url`/data`)).rejects.toBeInstanceOf(Exception401);
    expect(await standin.session.hasToken()).toBe('Vacio');
    const requests = apiRequests();
    expect(requests.map((r) => r.path)).toEqual(['/api/data', '/api/login', '/api/data']);
    expect(requests[2]!.authorization).toBe('Vacio');
  });

  it('twenty calls on an expired token share one sign-in; each is repeated once with the new token and answered', async () => {
    // With one session per user, a second sign-in would revoke the first one's token under its repeats.
    standin.world.oneSessionPerUser = true;
    await standin.session.persistToken(standin.world.signIn(DEMO_EMAIL, DEMO_PASSWORD)!);
    standin.world.expireTokens();
    // Empties the log in place, so the counts below cover only the twenty calls and what they
    // cause.
    standin.world.log.length = 0;
    // All twenty calls are started before any is awaited, so they are under way together when the
    // first 401 arrives.
    const answers = await Promise.all(Array.from({ length: 20 }, () => layer.get.makeGetRequest(url`/usuario/obtenerUsuarioCompleto`)));
    expect(answers.map((answer) => answer.status)).toEqual(Array(20).fill(200));
    const token = await standin.session.hasToken();
    expect(standin.world.userOfToken(token)?.usuario).toBe(DEMO_EMAIL);
    const requests = apiRequests();
    expect(requests.filter((r) => r.path === '/api/login')).toHaveLength(1);
    const calls = requests.filter((r) => r.path === '/api/usuario/obtenerUsuarioCompleto');
    // 20 first tries and 20 repeats make 40. The last 20 entries must all carry the new token,
    // which also shows that no repeat went out before the sign-in was done.
    expect(calls).toHaveLength(40);
    expect(calls.slice(-20).map((r) => r.authorization)).toEqual(Array(20).fill(token));
  });

  it('does not intercept the repeat: a second 401 reaches the caller', async () => {
    answerNext('/data', 401);
    answerNext('/data', 401);
    await expect(layer.get.makeGetRequest(url`/data`)).rejects.toBeInstanceOf(Exception401);
    // If the repeat were intercepted as well, its 401 would start a second sign-in, and a server
    // that keeps refusing would keep the calls going round.
    expect(apiRequests().filter((r) => r.path === '/api/login')).toHaveLength(1);
  });

  it('does not sign in again for the sign-in path itself', async () => {
    answerNext('/login', 401);
    // login uses a client without interceptors, so its 401 goes straight to judge and the log
    // holds this one request.
    const error = await layer.post.login(url`/login?username=${DEMO_EMAIL}&password=${'x'}`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Exception401);
    expect(apiRequests()).toHaveLength(1);
  });

  it('does sign in again for a URL whose query merely holds "login"', async () => {
    answerNext('/usuario/exists', 401);
    answerNext('/usuario/exists', 200);
    // The word stands in the query only, so a check on the whole URL instead of its path would
    // wrongly skip the renewal here.
    await layer.get.makeGetRequest(url`/usuario/exists?usuario=${'login@example.com'}`);
    expect(apiRequests().map((r) => r.path)).toEqual(['/api/usuario/exists', '/api/login', '/api/usuario/exists']);
  });

  it('writes no password, token or query to the log', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    answerNext('/data', 401);
    answerNext('/data', 200);
    await layer.get.makeGetRequest(url`/data?email=${DEMO_EMAIL}`);
    const token = await standin.session.hasToken();
    const everything = lines.join('\n');
    // These two lines prove that the sink received both the renewal's and the manager's output;
    // without them, an empty log would pass the checks below.
    expect(everything).toContain('ATENCIÓN: Recibido Error 401');
    expect(everything).toContain('makeGetRequest route = ');
    // Looking for 'email=' catches a logged query even when the address in it is percent-encoded
    // and would not match as plain text.
    for (const secret of [DEMO_PASSWORD, token, 'expired-token', DEMO_EMAIL, 'email=']) expect(everything).not.toContain(secret);
  });
});
