/*
 * Carries payment data between JSON and the domain side. `fromJson` builds a model from an answer,
 * `toJsonPayRotation` builds the body for paying a ticket, and `toEntity` converts the model
 * together with its nested card, user and ticket.
 */
import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { TicketExtraInfoModel } from '../../../article/data/models/ticket_extra_info_model';
import type { CreditCardModel } from '../../../creditcard/data/models/credit_card_model';
import type { UserModel } from '../../../user/data/models/user_model';
import { PaymentEntity } from '../../domain/entities/payment_entity';

export class PaymentModel extends ValueObject {
  /**
   * `declare` emits no class field; a real one would be initialised after `super(fields)` and
   * could reset the value to undefined.
   */
  declare readonly id?: string;
  declare readonly importe?: number;
  declare readonly idOperacion?: string;
  declare readonly idPedido?: string;
  declare readonly aceptado?: boolean;
  declare readonly tarjeta?: CreditCardModel;
  declare readonly user?: UserModel;
  declare readonly ticket?: TicketExtraInfoModel;

  constructor(fields: FieldsOf<PaymentModel>) {
    super(fields);
  }

  /** Every key may be absent; card, user and ticket never come back. */
  static fromJson(json: unknown): PaymentModel {
    const reader = JsonReader.of(json, 'pago');
    return new PaymentModel({
      id: reader.optString('id'),
      importe: reader.optNumber('importe'),
      idOperacion: reader.optString('idOperacion'),
      idPedido: reader.optString('idPedido'),
      aceptado: reader.optBool('aceptado'),
    });
  }

  /** The ticket payment: only the ids of user, card and ticket travel. */
  toJsonPayRotation(): JsonObject {
    // `?? null` keeps each key in the body, since JSON drops undefined ones; an `importe` of 0
    // stays 0.
    return {
      importe: this.importe ?? null,
      idPedido: this.idPedido ?? null,
      usuarioId: this.user?.id ?? null,
      tarjetaId: this.tarjeta?.id ?? null,
      ticketId: this.ticket?.id ?? null,
    };
  }

  toEntity(): PaymentEntity {
    // The nested conversions must follow the spread, otherwise the models would overwrite the
    // entities.
    return new PaymentEntity({ ...this, tarjeta: this.tarjeta?.toEntity(), user: this.user?.toEntity(), ticket: this.ticket?.toEntity() });
  }
}
