/*
 * Fetches the user's usable discount tickets with a GET and parses the answer into models, which
 * the repository then turns into entities.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { DiscountTicketAppModel } from '../models/discount_ticket_app_model';

export interface DiscountTickettolbekDatasource {
  getActiveDiscountTicketsForUserInApp(): Promise<DiscountTicketAppModel[]>;
}

export class DiscountTickettolbekDatasourceImpl extends TolbekDatasourceBase implements DiscountTickettolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getActiveDiscountTicketsForUserInApp(): Promise<DiscountTicketAppModel[]> {
    const url = this.url`/ticketComecioDto/findUserDiscountTicketsToUseInApp`;
    // `fromJson` is handed over unbound, which works because it names its class instead of using
    // `this`. An unreadable ticket makes the whole read fail.
    return readList(await this.getManager.makeGetRequest(url), DiscountTicketAppModel.fromJson);
  }
}
