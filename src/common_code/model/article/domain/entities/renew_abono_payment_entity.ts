import { RenewAbonoPaymentModel } from '../../data/models/renew_abono_payment_model';

/** The renewal of a subscription until `newEndDate`, charged to a card. */
export class RenewAbonoPaymentEntity {
  constructor(
    readonly importe: number,
    readonly idPedido: string,
    readonly tarjetaId: string,
    readonly newEndDate: Date,
    readonly promotionCode: string | undefined,
  ) {}

  toModel(): RenewAbonoPaymentModel {
    return new RenewAbonoPaymentModel(this.importe, this.idPedido, this.tarjetaId, this.newEndDate, this.promotionCode);
  }
}
