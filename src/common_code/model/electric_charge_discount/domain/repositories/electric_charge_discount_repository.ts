import type { FailureOr } from '../../../../core/error/failure_or';
import type { ElectricChargeDiscountEntity } from '../entities/electric_charge_discount_entity';

export interface ElectricChargeDiscountRepository {
  /** Failure404 when the user has no programme. */
  getActiveElectricChargeDiscount(): Promise<FailureOr<ElectricChargeDiscountEntity>>;
}
