import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TransactionInfoModel } from '../models/transaction_info_model';

export interface TransactionInfoTolbekDatasource {
  getTransactionInfo(chargerId: string, ostrelBackendUrl: string, ocppTransactionId: string): Promise<TransactionInfoModel>;
}

export class TransactionInfoTolbekDatasourceImpl implements TransactionInfoTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  async getTransactionInfo(chargerId: string, ostrelBackendUrl: string, ocppTransactionId: string): Promise<TransactionInfoModel> {
    const url = apiUrl(this.config.apiBaseUrl);
    const answer = await this.getManager.makeGetRequest(
      url`/cargadores/getTransactionInfo?chargerId=${chargerId}&ocppTransactionId=${ocppTransactionId}&ostrelBackendUrl=${ostrelBackendUrl}`,
    );
    return readObject(answer, TransactionInfoModel.fromJson);
  }
}
