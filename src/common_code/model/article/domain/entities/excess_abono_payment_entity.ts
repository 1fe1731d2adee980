import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ExcessAbonoPaymentModel } from '../../data/models/excess_abono_payment_model';

/** The payment of a subscription's excess stay, charged to a card. */
export class ExcessAbonoPaymentEntity extends ValueObject {
  declare readonly importe: number;
  declare readonly idPedido: string;
  declare readonly tarjetaId: string;

  constructor(fields: FieldsOf<ExcessAbonoPaymentEntity>) {
    super(fields);
  }

  toModel(): ExcessAbonoPaymentModel {
    return new ExcessAbonoPaymentModel(this);
  }
}
