/*
 * The states of PromotionsBloc, told apart by class.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { PromotionEntity } from '../../../common_code/model/promotion/domain/entities/promotion_entity';

export abstract class PromotionsState {}

export class PromotionsInitial extends PromotionsState {}

export class PromotionsLoading extends PromotionsState {}

export class PromotionsActiveObtained extends PromotionsState {
  constructor(readonly promotions: readonly PromotionEntity[]) {
    super();
  }
}

/**
 * Has the same shape as PromotionsActiveObtained, so only the class says whether the list is
 * offered or already assigned.
 */
export class PromotionsAvailableObtained extends PromotionsState {
  constructor(readonly promotions: readonly PromotionEntity[]) {
    super();
  }
}

/**
 * Carries no promotion: a listener that shows the assigned ones has to ask for them again.
 */
export class PromotionsPromotionAdded extends PromotionsState {}

export class PromotionsFailure extends PromotionsState {
  constructor(readonly failure: Failure) {
    super();
  }
}
