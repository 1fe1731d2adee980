import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { TicketExtraInfoEntity } from '../../../article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../creditcard/domain/entities/credit_card_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';
import { PaymentModel } from '../../data/models/payment_model';

/** A card payment: what a ticket payment sends, and what the payment check reads back. */
export class PaymentEntity extends ValueObject {
  declare readonly id?: string;
  declare readonly importe?: number;
  /** The payment gateway's own operation id. */
  declare readonly idOperacion?: string;
  /** The order reference the app chose: 12 random letters and digits. */
  declare readonly idPedido?: string;
  declare readonly aceptado?: boolean;
  declare readonly tarjeta?: CreditCardEntity;
  declare readonly user?: UserEntity;
  declare readonly ticket?: TicketExtraInfoEntity;

  constructor(fields: FieldsOf<PaymentEntity>) {
    super(fields);
  }

  toModel(): PaymentModel {
    return new PaymentModel({ ...this, tarjeta: this.tarjeta?.toModel(), user: this.user?.toModel(), ticket: this.ticket?.toModel() });
  }
}
