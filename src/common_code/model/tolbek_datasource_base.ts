import type { AppConfig } from '../core/configuration/app_config';
import { apiUrl } from '../core/network/request/api_url';

/** What every data source of the backend shares: its calls go under the configured API address. */
export abstract class TolbekDatasourceBase {
  protected constructor(private readonly config: AppConfig) {}

  /** A URL under the API address; each value put into the template is encoded for its place. */
  protected get url() {
    return apiUrl(this.config.apiBaseUrl);
  }
}
