import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import type { TicketExtraInfoModel } from '../../../article/data/models/ticket_extra_info_model';
import type { CreditCardModel } from '../../../creditcard/data/models/credit_card_model';
import type { UserModel } from '../../../user/data/models/user_model';
import { PaymentEntity } from '../../domain/entities/payment_entity';

export class PaymentModel {
  constructor(
    readonly id: string | undefined,
    readonly importe: number | undefined,
    readonly idOperacion: string | undefined,
    readonly idPedido: string | undefined,
    readonly aceptado: boolean | undefined,
    readonly tarjeta: CreditCardModel | undefined,
    readonly user: UserModel | undefined,
    readonly ticket: TicketExtraInfoModel | undefined,
  ) {}

  /** Every key may be absent; card, user and ticket never come back. */
  static fromJson(json: unknown): PaymentModel {
    const reader = JsonReader.of(json, 'pago');
    return new PaymentModel(
      reader.optString('id'),
      reader.optNumber('importe'),
      reader.optString('idOperacion'),
      reader.optString('idPedido'),
      reader.optBool('aceptado'),
      undefined,
      undefined,
      undefined,
    );
  }

  /** The ticket payment: only the ids of user, card and ticket travel. */
  toJsonPayRotation(): JsonObject {
    return {
      importe: this.importe ?? null,
      idPedido: this.idPedido ?? null,
      usuarioId: this.user?.id ?? null,
      tarjetaId: this.tarjeta?.id ?? null,
      ticketId: this.ticket?.id ?? null,
    };
  }

  toEntity(): PaymentEntity {
    return new PaymentEntity(
      this.id,
      this.importe,
      this.idOperacion,
      this.idPedido,
      this.aceptado,
      this.tarjeta?.toEntity(),
      this.user?.toEntity(),
      this.ticket?.toEntity(),
    );
  }
}
