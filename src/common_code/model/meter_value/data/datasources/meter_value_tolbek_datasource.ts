/*
 * Fetches the meter samples of one charge with a GET and parses the answer into a list of models.
 * A failed request or an unreadable sample rejects the promise, which the calling repository turns
 * into a failure.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { MeterValueModel } from '../models/meter_value_model';

export interface MeterValueTolbekDatasource {
  getMeterValues(chargerId: string, ostrelBackendUrl: string, transactionId: string): Promise<MeterValueModel[]>;
}

export class MeterValueTolbekDatasourceImpl extends TolbekDatasourceBase implements MeterValueTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getMeterValues(chargerId: string, ostrelBackendUrl: string, transactionId: string): Promise<MeterValueModel[]> {
    // The tag encodes the inserted values, so a backend address with a query of its own stays one
    // parameter: `?site=ALC01` goes out as `%3Fsite%3DALC01`.
    const answer = await this.getManager.makeGetRequest(
      this.url`/cargadores/getChargeMeterValues?chargerId=${chargerId}&transactionId=${transactionId}&ostrelBackendUrl=${ostrelBackendUrl}`,
    );
    return readList(answer, MeterValueModel.fromJson);
  }
}
