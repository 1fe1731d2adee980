/*
 * Posts a support message to the backend as JSON and reduces the reply to a boolean. The model
 * supplies the body, the configured base class builds the URL, and the injected post manager sends
 * the request.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readAccepted } from '../../../../core/network/request/answer_kinds';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import type { AssistanceTicketModel } from '../models/assistance_ticket_model';

export interface AssistanceTicketTolbekDatasource {
  createAssistanceTicket(ticket: AssistanceTicketModel): Promise<boolean>;
}

export class AssistanceTicketTolbekDatasourceImpl extends TolbekDatasourceBase implements AssistanceTicketTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async createAssistanceTicket(ticket: AssistanceTicketModel): Promise<boolean> {
    const url = this.url`/consultas/enviarConsulta`;
    // `readAccepted` does not depend on what the body says: a plain-text reply such as `gracias`
    // with status 200 still gives true.
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(ticket.toJson())));
  }
}
