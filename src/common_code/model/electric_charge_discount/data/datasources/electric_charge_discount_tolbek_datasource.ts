/*
 * Fetches the user's charge-discount programme as one object, not a list.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ElectricChargeDiscountModel } from '../models/electric_charge_discount_model';

export interface ElectricChargeDiscountTolbekDatasource {
  getActiveElectricChargeDiscount(): Promise<ElectricChargeDiscountModel>;
}

export class ElectricChargeDiscountTolbekDatasourceImpl extends TolbekDatasourceBase implements ElectricChargeDiscountTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getActiveElectricChargeDiscount(): Promise<ElectricChargeDiscountModel> {
    const answer = await this.getManager.makeGetRequest(this.url`/promociones/obtenerDescuentoRecargaElectrica`);
    // A programme that lacks a required key is rejected here. Having no programme at all is a
    // different case: the backend answers 404, which reaches callers of the repository as
    // `Failure404`, not as an empty model.
    return readObject(answer, ElectricChargeDiscountModel.fromJson);
  }
}
