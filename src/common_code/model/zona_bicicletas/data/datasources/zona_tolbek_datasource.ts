import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { ZonaBicicletasModel } from '../models/zona_bicicletas_model';

export interface ZonaTolbekDatasource {
  getZonaBicicletasByParking(parkingId: string): Promise<ZonaBicicletasModel>;
}

export class ZonaTolbekDatasourceImpl implements ZonaTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  async getZonaBicicletasByParking(parkingId: string): Promise<ZonaBicicletasModel> {
    const url = apiUrl(this.config.apiBaseUrl);
    const answer = await this.getManager.makeGetRequest(url`/bicicletas/getZonaBicicletasByParking/${parkingId}`);
    return readObject(answer, ZonaBicicletasModel.fromJson);
  }
}
