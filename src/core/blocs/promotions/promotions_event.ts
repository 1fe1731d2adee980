import type { PromotionEntity } from '../../../common_code/model/promotion/domain/entities/promotion_entity';

export abstract class PromotionsEvent {}

export class PromotionsEventGetACtivePromotions extends PromotionsEvent {}

export class PromotionsEventGetAvailablePromotions extends PromotionsEvent {}

/** The user asks for the promotion: the use case checks the user's data first. */
export class PromotionsEventTryToAddPromotion extends PromotionsEvent {
  constructor(readonly promotion: PromotionEntity) {
    super();
  }
}

/** The checks passed: the promotion is asked for at the backend. */
export class PromotionsEventAddPromotion extends PromotionsEvent {
  constructor(readonly id: string) {
    super();
  }
}
