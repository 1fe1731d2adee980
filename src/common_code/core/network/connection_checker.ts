import { HttpClient } from '../../../platform/http_client';
import { AppConfig } from '../configuration/app_config';

/** A probe that has not answered by then counts as no connection; the calls themselves wait as long as needed. */
export const PROBE_TIMEOUT_MS = 10_000;

/** How long an online answer stands, while a hold is open, for the operations that follow it. */
export const HELD_ANSWER_MS = 2_000;

/** One GET of the probe address with the plain client, following redirects; 200 in time means online. */
export async function isInternetAvailable(probeUrl: string = AppConfig.instance.probeUrl, timeoutMs: number = PROBE_TIMEOUT_MS): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(false);
    }, timeoutMs);
  });
  const probe = new HttpClient([], true)
    // The status says it all: the answer counts once its head is in, without waiting for its body.
    .send({ method: 'GET', url: probeUrl, headers: {}, signal: controller.signal, statusOnly: true })
    .then((answer) => answer.status === 200)
    .catch(() => false);
  try {
    return await Promise.race([probe, gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** What an operation learns before it runs: online or not, and whether that answer was given before it asked. */
export interface ProbeAnswer {
  readonly online: boolean;
  readonly reused: boolean;
}

/** The connectivity check in front of every repository operation. */
export interface Connectivity {
  /** The answer for an operation about to run. */
  check(): Promise<ProbeAnswer>;
  /** An answer given after this call: the probe already on its way, or a new one. */
  fresh(): Promise<boolean>;
}

/**
 * The probe in front of every repository operation. Operations that start while a probe is on its way share its
 * answer: one probe request instead of one each (the first page of an area opens with several calls at once).
 * While a hold is open, an online answer given during it also stands for the operations that follow within
 * HELD_ANSWER_MS: the start's checks run back to back, and each of them would otherwise wait for a probe of its own
 * before its call goes out. An offline answer is never reused.
 */
export class ConnectivityProbe implements Connectivity {
  private readonly onTheirWay = new Map<string, Promise<boolean>>();
  private lastOnline: { url: string; at: number } | undefined;
  private holds = 0;

  constructor(
    private readonly probe: (url: string) => Promise<boolean> = (url) => isInternetAvailable(url),
    private readonly now: () => number = () => Date.now(),
    private readonly probeUrl: () => string = () => AppConfig.instance.probeUrl,
  ) {}

  async check(): Promise<ProbeAnswer> {
    const url = this.probeUrl();
    const last = this.lastOnline;
    if (this.holds > 0 && last?.url === url && this.now() - last.at < HELD_ANSWER_MS) return { online: true, reused: true };
    return { online: await this.fresh(), reused: false };
  }

  fresh(): Promise<boolean> {
    const url = this.probeUrl();
    let answer = this.onTheirWay.get(url);
    if (!answer) {
      answer = this.probe(url)
        .catch(() => false)
        .then((online) => {
          this.onTheirWay.delete(url);
          this.lastOnline = online ? { url, at: this.now() } : undefined;
          return online;
        });
      this.onTheirWay.set(url, answer);
    }
    return answer;
  }

  /** Lets online answers given from now on stand for the operations that follow, until the returned function is called. */
  hold(): () => void {
    // An answer from before the hold stands for nothing.
    if (this.holds === 0) this.lastOnline = undefined;
    this.holds += 1;
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.holds -= 1;
    };
  }
}

/** The probe every repository shares. */
export const connectivity = new ConnectivityProbe();
