/*
 * Fetches a single payment by id: the address is built, sent as a GET through the injected
 * manager, and the answer is turned into a `PaymentModel`.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { PaymentModel } from '../models/payment_model';

export interface PaymentTolbekDatasource {
  getPayment(pagoId: string): Promise<PaymentModel>;
}

export class PaymentTolbekDatasourceImpl extends TolbekDatasourceBase implements PaymentTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getPayment(pagoId: string): Promise<PaymentModel> {
    // The tag receives the id apart from the fixed text, so keep it a placeholder instead of
    // joining strings.
    const url = this.url`/pagosDto/obtenerPago?pagoId=${pagoId}`;
    // `fromJson` can be passed unbound because it never uses `this`.
    return readObject(await this.getManager.makeGetRequest(url), PaymentModel.fromJson);
  }
}
