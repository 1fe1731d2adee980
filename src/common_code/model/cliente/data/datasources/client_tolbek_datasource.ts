/*
 * Sends the two client requests, a lookup by tax code and an update of the billing data, and reads
 * each answer as a boolean through readAccepted.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readAccepted } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import type { ClientModel } from '../models/client_model';

export interface ClientTolbekDatasource {
  existsClient(dni: string): Promise<boolean>;
  updateBillingData(client: ClientModel): Promise<boolean>;
}

export class ClientTolbekDatasourceImpl extends TolbekDatasourceBase implements ClientTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async existsClient(dni: string): Promise<boolean> {
    // url is used as a template tag, so it receives dni apart from the fixed text; a plain
    // template string would merge the two before the base class saw them.
    return readAccepted(await this.getManager.makeGetRequest(this.url`/cliente/exists?dni=${dni}`));
  }

  async updateBillingData(client: ClientModel): Promise<boolean> {
    const url = this.url`/usuario/actualizarDatosFacturacion`;
    // The model picks the keys of the body, so a new client field is not sent until
    // toJsonUpdateUserBillingData includes it.
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(client.toJsonUpdateUserBillingData())));
  }
}
