import type { FailureOr } from '../../../../core/error/failure_or';
import type { PaymentEntity } from '../entities/payment_entity';

export interface PaymentRepository {
  /** The payment a purchase, renewal or excess answered with; the flows read `aceptado`. */
  getPayment(pagoId: string): Promise<FailureOr<PaymentEntity>>;
}
