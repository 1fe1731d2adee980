/*
 * Runs the promotion calls of the data source through the shared request manager, so callers get a
 * FailureOr instead of a bare value. Reading turns the data source's records into entities, while
 * adding hands the answer text back unchanged.
 */
import { ObtainPromotionType } from '../../../../core/enums/obtain_promotion_type';
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { PromotionEntity } from '../../domain/entities/promotion_entity';
import type { PromotionRepository } from '../../domain/repositories/promotion_repository';
import type { PromotionTolbekDatasource } from '../datasources/promotion_tolbek_datasource';

export class PromotionRepositoryImpl implements PromotionRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: PromotionTolbekDatasource,
  ) {}

  /**
   * Activa selects the active list, and every other value falls through to the available list.
   */
  async getPromotions(which: ObtainPromotionType): Promise<FailureOr<PromotionEntity[]>> {
    const promotions = await this.manager.doRequestIfConnectedAndUpdated(() =>
      which === ObtainPromotionType.Activa ? this.dataSource.getActivePromotions() : this.dataSource.getAvailablePromotions(),
    );
    // This map belongs to FailureOr, not to an array: toEntities receives the whole list at once.
    return promotions.map(toEntities);
  }

  addPromotion(idPromocion: string): Promise<FailureOr<string>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.addPromotion(idPromocion));
  }
}
