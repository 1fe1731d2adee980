import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { DeleteManager } from '../../../../core/network/request/delete_manager';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { CreditCardModel } from '../models/credit_card_model';

export interface CreditCardTolbekDatasource {
  getCreditCards(): Promise<CreditCardModel[]>;
  deleteCard(id: string): Promise<boolean>;
}

export class CreditCardTolbekDatasourceImpl implements CreditCardTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
    private readonly deleteManager: DeleteManager,
  ) {}

  private get url() {
    return apiUrl(this.config.apiBaseUrl);
  }

  async getCreditCards(): Promise<CreditCardModel[]> {
    return readList(await this.getManager.makeGetRequest(this.url`/tarjetas/getTarjetasDelUsuario`), CreditCardModel.fromJson);
  }

  deleteCard(id: string): Promise<boolean> {
    return this.deleteManager.makeDeleteRequest200(this.url`/tarjetas/deleteTarjeta/${id}`);
  }
}
