/*
 * Fetches the bicycle zone of one car park and turns the answer into a tree of models. The GET
 * path is built with the inherited `url` tag, and the answer goes straight to the model's own
 * reader.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readObject } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ZonaBicicletasModel } from '../models/zona_bicicletas_model';

export interface ZonaTolbekDatasource {
  getZonaBicicletasByParking(parkingId: string): Promise<ZonaBicicletasModel>;
}

export class ZonaTolbekDatasourceImpl extends TolbekDatasourceBase implements ZonaTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getZonaBicicletasByParking(parkingId: string): Promise<ZonaBicicletasModel> {
    const answer = await this.getManager.makeGetRequest(this.url`/bicicletas/getZonaBicicletasByParking/${parkingId}`);
    // `fromJson` is handed over unbound, so it must not rely on `this`.
    return readObject(answer, ZonaBicicletasModel.fromJson);
  }
}
