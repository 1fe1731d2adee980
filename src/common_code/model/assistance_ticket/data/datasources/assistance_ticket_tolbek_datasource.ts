import type { AppConfig } from '../../../../core/configuration/app_config';
import { readAccepted } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import type { AssistanceTicketModel } from '../models/assistance_ticket_model';

export interface AssistanceTicketTolbekDatasource {
  createAssistanceTicket(ticket: AssistanceTicketModel): Promise<boolean>;
}

export class AssistanceTicketTolbekDatasourceImpl implements AssistanceTicketTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly postManager: PostManager,
  ) {}

  async createAssistanceTicket(ticket: AssistanceTicketModel): Promise<boolean> {
    const url = apiUrl(this.config.apiBaseUrl)`/consultas/enviarConsulta`;
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(ticket.toJson())));
  }
}
