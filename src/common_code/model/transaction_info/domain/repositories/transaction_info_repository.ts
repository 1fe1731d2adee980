import type { FailureOr } from '../../../../core/error/failure_or';
import type { TransactionInfoEntity } from '../entities/transaction_info_entity';

export interface TransactionInfoRepository {
  /** `ocppTransactionId` is the charge's integer number written in decimal. */
  getTransactionInfo(chargerId: string, ostrelBackendUrl: string, ocppTransactionId: string): Promise<FailureOr<TransactionInfoEntity>>;
}
