import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { MeterValueModel } from '../models/meter_value_model';

export interface MeterValueTolbekDatasource {
  getMeterValues(chargerId: string, ostrelBackendUrl: string, transactionId: string): Promise<MeterValueModel[]>;
}

export class MeterValueTolbekDatasourceImpl implements MeterValueTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  async getMeterValues(chargerId: string, ostrelBackendUrl: string, transactionId: string): Promise<MeterValueModel[]> {
    const url = apiUrl(this.config.apiBaseUrl);
    const answer = await this.getManager.makeGetRequest(
      url`/cargadores/getChargeMeterValues?chargerId=${chargerId}&transactionId=${transactionId}&ostrelBackendUrl=${ostrelBackendUrl}`,
    );
    return readList(answer, MeterValueModel.fromJson);
  }
}
