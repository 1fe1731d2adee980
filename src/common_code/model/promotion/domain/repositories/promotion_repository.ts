import type { ObtainPromotionType } from '../../../../core/enums/obtain_promotion_type';
import type { FailureOr } from '../../../../core/error/failure_or';
import type { PromotionEntity } from '../entities/promotion_entity';

export interface PromotionRepository {
  /** The promotions assigned to the user (Activa) or those the user may add (Disponible). */
  getPromotions(which: ObtainPromotionType): Promise<FailureOr<PromotionEntity[]>>;
  /** The answer text as it came; the caller judges it. */
  addPromotion(idPromocion: string): Promise<FailureOr<string>>;
}
