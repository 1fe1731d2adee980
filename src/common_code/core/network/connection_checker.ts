import { HttpClient } from '../../../platform/http_client';
import { AppConfig } from '../configuration/app_config';

/** A probe that has not answered by then counts as no connection; the calls themselves wait as long as needed. */
export const PROBE_TIMEOUT_MS = 10_000;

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
    .send({ method: 'GET', url: probeUrl, headers: {}, signal: controller.signal })
    .then((answer) => answer.status === 200)
    .catch(() => false);
  try {
    return await Promise.race([probe, gaveUp]);
  } finally {
    clearTimeout(timer);
  }
}
