/*
 * Checks how the app finds out whether it is online and how one probe is shared between
 * operations. The first group replaces the transport or `fetch` to look at time-outs and cache
 * mode. The second drives `ConnectivityProbe` through `handProbe`, where the test gives the
 * answers and moves the clock, so that sharing, holding and expiry can be checked without real
 * waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, setDefaultTransport, type HttpRequest } from '../../../platform/http_client';
import { ConnectivityProbe, HELD_ANSWER_MS, isInternetAvailable } from './connection_checker';
import { GetManager } from './request/get_manager';

// The transport, the timers and the globals are shared by the whole module, so a replacement left
// in place would leak into the next test.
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
      // Never settles, so only the time-out can end the probe.
      return new Promise(() => {});
    });
    let online: boolean | undefined;
    void isInternetAvailable('https://probe.example/').then((value) => (online = value));
    // One millisecond short of the limit nothing is decided; the next one brings the total to
    // 10,000 and settles the answer as offline.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(online).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(online).toBe(false);
    expect(sent?.signal?.aborted).toBe(true);
  });

  it('lets a slow call take as long as it takes: calls keep no time-out', async () => {
    vi.useFakeTimers();
    // Answers after 120 seconds, twelve times the probe's limit, to show that the limit does not
    // apply to ordinary calls.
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
    // One entry for the ordinary call and one for the probe, in the order they were sent.
    expect(seen).toEqual(['no-store', 'no-store']);
  });
});

/** A probe whose answers the test gives by hand, the oldest question first, on a clock the test moves. */
function handProbe() {
  // Resolvers of the probes still unanswered. `answer` takes the first, so probes are settled in
  // the order they were sent.
  const waiting: ((online: boolean) => void)[] = [];
  let sent = 0;
  let clock = 0;
  const connectivity = new ConnectivityProbe(
    () => {
      sent += 1;
      return new Promise<boolean>((resolve) => waiting.push(resolve));
    },
    () => clock,
    () => 'https://probe.example/',
  );
  return {
    connectivity,
    sent: () => sent,
    answer: async (online: boolean) => {
      waiting.shift()?.(online);
      // A timer runs only after the pending promise callbacks, so the probe has dealt with its
      // answer by the time this returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    advance: (ms: number) => (clock += ms),
  };
}

describe('the shared probe', () => {
  it('answers every operation that starts while a probe is on its way with that one probe, and only those', async () => {
    const probe = handProbe();
    // All three start before any answer, so they share one request. None counts as reused, because
    // the answer came after they had asked; `fresh` gives the bare boolean.
    const checks = Promise.all([probe.connectivity.check(), probe.connectivity.check(), probe.connectivity.fresh()]);
    expect(probe.sent()).toBe(1);
    await probe.answer(true);
    expect(await checks).toEqual([{ online: true, reused: false }, { online: true, reused: false }, true]);
    // Without a hold, the next operation asks again, however soon.
    const next = probe.connectivity.check();
    expect(probe.sent()).toBe(2);
    await probe.answer(false);
    expect(await next).toEqual({ online: false, reused: false });
  });

  it('while held, lets an online answer given during the hold stand for the operations that follow, for a moment only', async () => {
    const probe = handProbe();
    const release = probe.connectivity.hold();
    const first = probe.connectivity.check();
    await probe.answer(true);
    expect(await first).toEqual({ online: true, reused: false });
    // The answer came at clock 0, so its age is now one millisecond under the limit and it still
    // stands. At exactly `HELD_ANSWER_MS`, one step further down, it has expired.
    probe.advance(HELD_ANSWER_MS - 1);
    expect(await probe.connectivity.check()).toEqual({ online: true, reused: true });
    expect(probe.sent()).toBe(1);

    probe.advance(1);
    const late = probe.connectivity.check();
    expect(probe.sent()).toBe(2);
    await probe.answer(true);
    expect(await late).toEqual({ online: true, reused: false });

    // Released (twice: the second does nothing), every operation probes again.
    release();
    release();
    // The last answer has age 0 on this clock, yet a third probe is sent: it is the end of the
    // hold, not age, that stops the reuse.
    void probe.connectivity.check();
    expect(probe.sent()).toBe(3);
  });

  // The clock never moves here, so expiry cannot be the reason for a new probe. The first answer
  // is passed over because it came before `hold`, the second because it was offline.
  it('reuses no offline answer, no failed probe and no answer from before the hold', async () => {
    const probe = handProbe();
    const before = probe.connectivity.check();
    await probe.answer(true);
    await before;
    probe.connectivity.hold();
    void probe.connectivity.check();
    expect(probe.sent()).toBe(2);
    await probe.answer(false);
    const afterOffline = probe.connectivity.check();
    expect(probe.sent()).toBe(3);
    await probe.answer(true);
    expect(await afterOffline).toEqual({ online: true, reused: false });

    // A probe that throws is reported as offline; the error does not reach the caller of `check`.
    const failing = new ConnectivityProbe(async () => {
      throw new Error('no probe');
    });
    failing.hold();
    expect(await failing.check()).toEqual({ online: false, reused: false });
  });

  it('keeps an answer to the probe address it was given for', async () => {
    let url = 'https://probe.example/';
    const asked: string[] = [];
    const connectivity = new ConnectivityProbe(
      async (address) => {
        asked.push(address);
        return true;
      },
      () => 0,
      () => url,
    );
    connectivity.hold();
    await connectivity.check();
    url = 'https://other-probe.example/';
    expect(await connectivity.check()).toEqual({ online: true, reused: false });
    expect(asked).toEqual(['https://probe.example/', 'https://other-probe.example/']);
  });
});
