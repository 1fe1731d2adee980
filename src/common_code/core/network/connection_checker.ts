import { HttpClient } from '../../../platform/http_client';
import { AppConfig } from '../configuration/app_config';

/** One GET of the probe address with the plain client, following redirects; 200 means online. */
export async function isInternetAvailable(probeUrl: string = AppConfig.instance.probeUrl): Promise<boolean> {
  try {
    const answer = await new HttpClient([], true).get(probeUrl);
    return answer.status === 200;
  } catch {
    return false;
  }
}
