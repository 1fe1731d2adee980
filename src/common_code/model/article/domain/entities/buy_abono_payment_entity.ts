import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { BuyAbonoPaymentModel } from '../../data/models/buy_abono_payment_model';

/** The purchase of a new subscription, charged to a card. */
export class BuyAbonoPaymentEntity extends ValueObject {
  declare readonly fechaInicio: Date;
  declare readonly fechaFin: Date;
  declare readonly aparcamientoId: string;
  declare readonly usuarioId: string;
  declare readonly productoId: string;
  /** Euros, before any promotion: the code travels beside it. */
  declare readonly importe: number;
  declare readonly idPedido: string;
  declare readonly tarjetaId: string;
  /** The internal reference of the rotation ticket of a car inside that the subscription takes over. */
  declare readonly rotationToExit?: string;
  declare readonly promotionCode?: string;

  constructor(fields: FieldsOf<BuyAbonoPaymentEntity>) {
    super(fields);
  }

  toModel(): BuyAbonoPaymentModel {
    return new BuyAbonoPaymentModel(this);
  }
}
