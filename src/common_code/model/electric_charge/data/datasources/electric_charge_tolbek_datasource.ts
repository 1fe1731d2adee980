import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList, readPage } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import { ElectricChargeModel } from '../models/electric_charge_model';

export interface ElectricChargeTolbekDatasource {
  getActiveElectricCharges(): Promise<ElectricChargeModel[]>;
  getCompletedElectricCharges(page: number): Promise<Pageable<ElectricChargeModel>>;
}

export class ElectricChargeTolbekDatasourceImpl implements ElectricChargeTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  private get url() {
    return apiUrl(this.config.apiBaseUrl);
  }

  async getActiveElectricCharges(): Promise<ElectricChargeModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/electricCharges/obtenerCargasActivas`);
    return readList(answer, ElectricChargeModel.fromJson);
  }

  async getCompletedElectricCharges(page: number): Promise<Pageable<ElectricChargeModel>> {
    const answer = await this.getManager.makeGetRequest(this.url`/electricCharges/obtenerPaginaCargasCompletadas?page=${page}`);
    return readPage(answer, ElectricChargeModel.fromJson);
  }
}
