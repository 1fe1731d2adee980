import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, setDefaultTransport, type HttpRequest } from '../../../platform/http_client';
import { isInternetAvailable } from './connection_checker';
import { GetManager } from './request/get_manager';

afterEach(() => {
  setDefaultTransport(undefined);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const answer = (request: HttpRequest, status = 200) => ({ status, headers: {}, bodyBytes: new Uint8Array(), body: '', request, streamed: false });

describe('connectivity probe and HTTP cache', () => {
  it('gives up on a probe that has not answered after 10 seconds: offline, and the probe is aborted', async () => {
    vi.useFakeTimers();
    let sent: HttpRequest | undefined;
    setDefaultTransport((request) => {
      sent = request;
      return new Promise(() => {});
    });
    let online: boolean | undefined;
    void isInternetAvailable('https://probe.example/').then((value) => (online = value));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(online).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(online).toBe(false);
    expect(sent?.signal?.aborted).toBe(true);
  });

  it('lets a slow call take as long as it takes: calls keep no time-out', async () => {
    vi.useFakeTimers();
    setDefaultTransport((request) => new Promise((resolve) => setTimeout(() => resolve(answer(request)), 120_000)));
    const call = new GetManager().makeGetRequest('https://api.example/api/pagos/1');
    await vi.advanceTimersByTimeAsync(120_000);
    await expect(call).resolves.toMatchObject({ status: 200 });
  });

  it('sends every request, the probe included, past the HTTP cache', async () => {
    const seen: (RequestCache | undefined)[] = [];
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      seen.push(init.cache);
      return new Response('ok');
    });
    await new HttpClient().get('https://api.example/api/usuario/obtenerUsuarioCompleto');
    expect(await isInternetAvailable('https://probe.example/')).toBe(true);
    expect(seen).toEqual(['no-store', 'no-store']);
  });
});
