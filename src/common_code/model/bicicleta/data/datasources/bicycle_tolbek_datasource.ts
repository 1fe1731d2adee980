import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import type { PayBicycleReserveModel } from '../models/pay_bicycle_reserve_model';

export interface BicycleTolbekDatasource {
  reserveBikes(reserve: PayBicycleReserveModel): Promise<boolean>;
  rentBicicleLockingItPaying(parkingId: string, bicicletaId: number, tarjetaId: string): Promise<boolean>;
  rentBiciclePaying(parkingId: string, bicicletaId: number, candadoId: string, tarjetaId: string): Promise<boolean>;
}

export class BicycleTolbekDatasourceImpl implements BicycleTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly postManager: PostManager,
  ) {}

  private get url() {
    return apiUrl(this.config.apiBaseUrl);
  }

  async reserveBikes(reserve: PayBicycleReserveModel): Promise<boolean> {
    const answer = await this.postManager.makePostRequestResponse200(this.url`/bicicletas/reserveBicycle`, jsonBody(reserve.toJson()));
    return readJsonBool(answer);
  }

  async rentBicicleLockingItPaying(parkingId: string, bicicletaId: number, tarjetaId: string): Promise<boolean> {
    const answer = await this.postManager.makePostRequestWithoutBody(
      this.url`/bicicletas/rentBicycleLockingItPaying/${parkingId}?bicicletaId=${bicicletaId}&tarjetaId=${tarjetaId}`,
    );
    return readJsonBool(answer);
  }

  async rentBiciclePaying(parkingId: string, bicicletaId: number, candadoId: string, tarjetaId: string): Promise<boolean> {
    const answer = await this.postManager.makePostRequestWithoutBody(
      this.url`/bicicletas/rentBiciclePaying/${parkingId}?bicicletaId=${bicicletaId}&tarjetaId=${tarjetaId}&candadoId=${candadoId}`,
    );
    return readJsonBool(answer);
  }
}
