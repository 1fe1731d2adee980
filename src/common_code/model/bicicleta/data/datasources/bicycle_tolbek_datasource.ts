/*
 * Sends bicycle reservations and rentals to the backend as POST requests and reads each answer as
 * a JSON boolean. A reservation travels as a JSON body, while the two rentals put everything in
 * the path and query and send no body.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool } from '../../../../core/network/request/answer_kinds';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import type { PayBicycleReserveModel } from '../models/pay_bicycle_reserve_model';

export interface BicycleTolbekDatasource {
  reserveBikes(reserve: PayBicycleReserveModel): Promise<boolean>;
  rentBicicleLockingItPaying(parkingId: string, bicicletaId: number, tarjetaId: string): Promise<boolean>;
  rentBiciclePaying(parkingId: string, bicicletaId: number, candadoId: string, tarjetaId: string): Promise<boolean>;
}

export class BicycleTolbekDatasourceImpl extends TolbekDatasourceBase implements BicycleTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async reserveBikes(reserve: PayBicycleReserveModel): Promise<boolean> {
    const answer = await this.postManager.makePostRequestResponse200(this.url`/bicicletas/reserveBicycle`, jsonBody(reserve.toJson()));
    // The answer must be a bare JSON true or false. The quoted text `"true"` and `null` are
    // rejected, and the repository's caller sees an `UnknownFailure`.
    return readJsonBool(answer);
  }

  async rentBicicleLockingItPaying(parkingId: string, bicicletaId: number, tarjetaId: string): Promise<boolean> {
    // The car park goes in the path and the rest in the query; the `url` tag encodes the inserted
    // values.
    const answer = await this.postManager.makePostRequestWithoutBody(
      this.url`/bicicletas/rentBicycleLockingItPaying/${parkingId}?bicicletaId=${bicicletaId}&tarjetaId=${tarjetaId}`,
    );
    return readJsonBool(answer);
  }

  async rentBiciclePaying(parkingId: string, bicicletaId: number, candadoId: string, tarjetaId: string): Promise<boolean> {
    // The padlock comes last in the query although it precedes the card in the parameters. Both
    // are strings, so the compiler would not notice if a caller swapped them.
    const answer = await this.postManager.makePostRequestWithoutBody(
      this.url`/bicicletas/rentBiciclePaying/${parkingId}?bicicletaId=${bicicletaId}&tarjetaId=${tarjetaId}&candadoId=${candadoId}`,
    );
    return readJsonBool(answer);
  }
}
