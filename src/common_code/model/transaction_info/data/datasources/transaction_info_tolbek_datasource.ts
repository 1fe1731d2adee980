/*
 * Fetches the transaction record of one charge with a single GET and reads the answer into a
 * TransactionInfoModel. The address is built with the inherited `url` tag, the injected GetManager
 * sends it, and readObject applies the model's reader to what comes back.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { TransactionInfoModel } from '../models/transaction_info_model';

export interface TransactionInfoTolbekDatasource {
  getTransactionInfo(chargerId: string, ostrelBackendUrl: string, ocppTransactionId: string): Promise<TransactionInfoModel>;
}

export class TransactionInfoTolbekDatasourceImpl extends TolbekDatasourceBase implements TransactionInfoTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  /**
   * The charging backend's URL travels as a query value, so the tag has to percent-encode it;
   * otherwise its own `?` and `&` would run into this request's parameters.
   */
  async getTransactionInfo(chargerId: string, ostrelBackendUrl: string, ocppTransactionId: string): Promise<TransactionInfoModel> {
    const answer = await this.getManager.makeGetRequest(
      this.url`/cargadores/getTransactionInfo?chargerId=${chargerId}&ocppTransactionId=${ocppTransactionId}&ostrelBackendUrl=${ostrelBackendUrl}`,
    );
    return readObject(answer, TransactionInfoModel.fromJson);
  }
}
