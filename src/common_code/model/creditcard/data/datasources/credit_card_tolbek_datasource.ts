/*
 * Lists the user's stored cards and deletes one by id. The list is parsed into models here, while
 * the delete manager already answers with a boolean that is passed on.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import type { DeleteManager } from '../../../../core/network/request/delete_manager';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { CreditCardModel } from '../models/credit_card_model';

export interface CreditCardTolbekDatasource {
  getCreditCards(): Promise<CreditCardModel[]>;
  deleteCard(id: string): Promise<boolean>;
}

export class CreditCardTolbekDatasourceImpl extends TolbekDatasourceBase implements CreditCardTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly deleteManager: DeleteManager,
  ) {
    super(config);
  }

  async getCreditCards(): Promise<CreditCardModel[]> {
    // fromJson is handed over without its class, which works because its body names
    // CreditCardModel and does not use this.
    return readList(await this.getManager.makeGetRequest(this.url`/tarjetas/getTarjetasDelUsuario`), CreditCardModel.fromJson);
  }

  deleteCard(id: string): Promise<boolean> {
    // The tag gets the id as a separate value, so building the path is left to the base class.
    return this.deleteManager.makeDeleteRequest200(this.url`/tarjetas/deleteTarjeta/${id}`);
  }
}
