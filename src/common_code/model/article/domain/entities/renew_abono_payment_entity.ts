import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { RenewAbonoPaymentModel } from '../../data/models/renew_abono_payment_model';

/** The renewal of a subscription until `newEndDate`, charged to a card. */
export class RenewAbonoPaymentEntity extends ValueObject {
  declare readonly importe: number;
  declare readonly idPedido: string;
  declare readonly tarjetaId: string;
  declare readonly newEndDate: Date;
  declare readonly promotionCode?: string;

  constructor(fields: FieldsOf<RenewAbonoPaymentEntity>) {
    super(fields);
  }

  toModel(): RenewAbonoPaymentModel {
    return new RenewAbonoPaymentModel(this);
  }
}
