import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { ElectricChargeDiscountModel } from '../models/electric_charge_discount_model';

export interface ElectricChargeDiscountTolbekDatasource {
  getActiveElectricChargeDiscount(): Promise<ElectricChargeDiscountModel>;
}

export class ElectricChargeDiscountTolbekDatasourceImpl implements ElectricChargeDiscountTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  async getActiveElectricChargeDiscount(): Promise<ElectricChargeDiscountModel> {
    const url = apiUrl(this.config.apiBaseUrl);
    const answer = await this.getManager.makeGetRequest(url`/promociones/obtenerDescuentoRecargaElectrica`);
    return readObject(answer, ElectricChargeDiscountModel.fromJson);
  }
}
