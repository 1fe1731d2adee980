/*
 * Sends the charger requests to the backend and turns the answers into models or booleans. Reading
 * goes out as GET through one manager, starting and stopping a charge as POST through the other.
 * Errors are not caught here, so they reach whoever called.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool, readList, readObject } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ChargerModel } from '../models/charger_model';

export interface ChargerTolbekDatasource {
  getChargersByParking(parkingId: string): Promise<ChargerModel[]>;
  obtainCharger(chargerId: string, ostrelBackendUrl: string): Promise<ChargerModel>;
  initChargePaying(
    cantidadPreautorizada: number,
    chargerId: string,
    ostrelBackendUrl: string,
    tarifaId: string,
    tarjetaId: string,
  ): Promise<boolean>;
  stopCharge(chargerId: string, ostrelBackendUrl: string): Promise<boolean>;
}

export class ChargerTolbekDatasourceImpl extends TolbekDatasourceBase implements ChargerTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async getChargersByParking(parkingId: string): Promise<ChargerModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/aparcamientosDto/${parkingId}/cargadores`);
    return readList(answer, ChargerModel.fromJson);
  }

  async obtainCharger(chargerId: string, ostrelBackendUrl: string): Promise<ChargerModel> {
    // The url tag encodes inserted values, so a charging backend address with a query of its own
    // stays one parameter.
    const answer = await this.getManager.makeGetRequest(
      this.url`/cargadores/obtenerCargador?chargerId=${chargerId}&ostrelBackendUrl=${ostrelBackendUrl}`,
    );
    // The backend answers nothing at all for a charger it does not know.
    if (answer.body.length === 0) return ChargerModel.nonExistent(chargerId);
    // An empty body must be dealt with before this line, as it is not valid JSON and could not be
    // read as an object.
    return readObject(answer, ChargerModel.fromJson);
  }

  async initChargePaying(
    cantidadPreautorizada: number,
    chargerId: string,
    ostrelBackendUrl: string,
    tarifaId: string,
    tarjetaId: string,
  ): Promise<boolean> {
    // Everything travels in the path and query, and the amount is written as it is: 25 gives
    // cantidadPreautorizada=25.
    const answer = await this.postManager.makePostRequestWithoutBody(
      this.url`/cargadores/iniciarCargaPagando/${chargerId}?tarifaId=${tarifaId}&ostrelBackendUrl=${ostrelBackendUrl}&tarjetaId=${tarjetaId}&cantidadPreautorizada=${cantidadPreautorizada}`,
    );
    // False is a regular answer, for instance for a charger already in use, while a refused card
    // comes back as a failed request.
    return readJsonBool(answer);
  }

  async stopCharge(chargerId: string, ostrelBackendUrl: string): Promise<boolean> {
    const answer = await this.postManager.makePostRequestWithoutBody(
      this.url`/cargadores/detenerCarga/${chargerId}?ostrelBackendUrl=${ostrelBackendUrl}`,
    );
    // False also comes back when the user has no charge running there.
    return readJsonBool(answer);
  }
}
