/*
 * Gives callers the user's running charges and, page by page, the finished ones.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { Pageable } from '../../../../core/utils/pageable';
import type { ElectricChargeEntity } from '../entities/electric_charge_entity';

export interface ElectricChargeRepository {
  /**
   * When nothing is charging, the value is an empty list, not a failure.
   */
  getActiveElectricCharges(): Promise<FailureOr<ElectricChargeEntity[]>>;
  /** `page` counts from 0. */
  getCompletedElectricCharges(page: number): Promise<FailureOr<Pageable<ElectricChargeEntity>>>;
}
