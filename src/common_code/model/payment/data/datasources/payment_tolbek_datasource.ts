import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { PaymentModel } from '../models/payment_model';

export interface PaymentTolbekDatasource {
  getPayment(pagoId: string): Promise<PaymentModel>;
}

export class PaymentTolbekDatasourceImpl implements PaymentTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  async getPayment(pagoId: string): Promise<PaymentModel> {
    const url = apiUrl(this.config.apiBaseUrl)`/pagosDto/obtenerPago?pagoId=${pagoId}`;
    return readObject(await this.getManager.makeGetRequest(url), PaymentModel.fromJson);
  }
}
