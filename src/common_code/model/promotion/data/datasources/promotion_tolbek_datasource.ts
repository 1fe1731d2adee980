/*
 * Talks to the promotion endpoints: two lists, assigned and available, and the call that adds a
 * promotion. Both lists share one private reader, so they are parsed alike; adding returns the
 * answer's text.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList, readText } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { PromotionModel } from '../models/promotion_model';

export interface PromotionTolbekDatasource {
  getActivePromotions(): Promise<PromotionModel[]>;
  getAvailablePromotions(): Promise<PromotionModel[]>;
  addPromotion(idPromocion: string): Promise<string>;
}

export class PromotionTolbekDatasourceImpl extends TolbekDatasourceBase implements PromotionTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  getActivePromotions(): Promise<PromotionModel[]> {
    return this.getPromotions(this.url`/promociones/asignadas`);
  }

  getAvailablePromotions(): Promise<PromotionModel[]> {
    return this.getPromotions(this.url`/promociones/disponibles`);
  }

  /** Adding is a GET; the answer is plain text. */
  async addPromotion(idPromocion: string): Promise<string> {
    // This GET changes data on the server, so repeating it is not neutral: a second call for the
    // same id answers 'promocion_ya_asignada'. That is still a successful result, so callers must
    // look at the text.
    return readText(await this.getManager.makeGetRequest(this.url`/promociones/añadir?idPromocion=${idPromocion}`));
  }

  /**
   * Either list fails as a whole when one promotion cannot be read.
   */
  private async getPromotions(url: string): Promise<PromotionModel[]> {
    return readList(await this.getManager.makeGetRequest(url), PromotionModel.fromJson);
  }
}
