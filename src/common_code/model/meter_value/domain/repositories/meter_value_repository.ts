import type { FailureOr } from '../../../../core/error/failure_or';
import type { MeterValueEntity } from '../entities/meter_value_entity';

export interface MeterValueRepository {
  /** `transactionId` is the charge's text transaction id, not its OCPP number. */
  getMeterValues(chargerId: string, ostrelBackendUrl: string, transactionId: string): Promise<FailureOr<MeterValueEntity[]>>;
}
