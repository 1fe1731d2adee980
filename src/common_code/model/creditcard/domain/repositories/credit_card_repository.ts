import type { FailureOr } from '../../../../core/error/failure_or';
import type { CreditCardEntity } from '../entities/credit_card_entity';

export interface CreditCardRepository {
  /** Active and expired cards alike, in the backend's order. */
  getCreditCards(): Promise<FailureOr<CreditCardEntity[]>>;
  deleteCard(id: string): Promise<FailureOr<boolean>>;
}
