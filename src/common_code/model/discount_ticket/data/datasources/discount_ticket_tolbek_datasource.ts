import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { DiscountTicketAppModel } from '../models/discount_ticket_app_model';

export interface DiscountTickettolbekDatasource {
  getActiveDiscountTicketsForUserInApp(): Promise<DiscountTicketAppModel[]>;
}

export class DiscountTickettolbekDatasourceImpl implements DiscountTickettolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  async getActiveDiscountTicketsForUserInApp(): Promise<DiscountTicketAppModel[]> {
    const url = apiUrl(this.config.apiBaseUrl)`/ticketComecioDto/findUserDiscountTicketsToUseInApp`;
    return readList(await this.getManager.makeGetRequest(url), DiscountTicketAppModel.fromJson);
  }
}
