/*
 * Reads the user's charges from two endpoints: the active ones as a plain list, the completed ones
 * page by page. Both parse each charge with the same model, so an unreadable charge fails either
 * call.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList, readPage } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ElectricChargeModel } from '../models/electric_charge_model';

export interface ElectricChargeTolbekDatasource {
  getActiveElectricCharges(): Promise<ElectricChargeModel[]>;
  getCompletedElectricCharges(page: number): Promise<Pageable<ElectricChargeModel>>;
}

export class ElectricChargeTolbekDatasourceImpl extends TolbekDatasourceBase implements ElectricChargeTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getActiveElectricCharges(): Promise<ElectricChargeModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/electricCharges/obtenerCargasActivas`);
    return readList(answer, ElectricChargeModel.fromJson);
  }

  async getCompletedElectricCharges(page: number): Promise<Pageable<ElectricChargeModel>> {
    // `page` goes out as given and counts from 0, so the first page is `page=0`.
    const answer = await this.getManager.makeGetRequest(this.url`/electricCharges/obtenerPaginaCargasCompletadas?page=${page}`);
    // The paging fields are checked too: an answer without `last` or `pageable` fails even when
    // its charges are readable.
    return readPage(answer, ElectricChargeModel.fromJson);
  }
}
