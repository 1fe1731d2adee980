import type { TicketExtraInfoEntity } from '../../../article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../creditcard/domain/entities/credit_card_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';
import { PaymentModel } from '../../data/models/payment_model';

/** A card payment: what a ticket payment sends, and what the payment check reads back. */
export class PaymentEntity {
  constructor(
    readonly id: string | undefined,
    readonly importe: number | undefined,
    /** The payment gateway's own operation id. */
    readonly idOperacion: string | undefined,
    /** The order reference the app chose: 12 random letters and digits. */
    readonly idPedido: string | undefined,
    readonly aceptado: boolean | undefined,
    readonly tarjeta: CreditCardEntity | undefined,
    readonly user: UserEntity | undefined,
    readonly ticket: TicketExtraInfoEntity | undefined,
  ) {}

  toModel(): PaymentModel {
    return new PaymentModel(
      this.id,
      this.importe,
      this.idOperacion,
      this.idPedido,
      this.aceptado,
      this.tarjeta?.toModel(),
      this.user?.toModel(),
      this.ticket?.toModel(),
    );
  }
}
