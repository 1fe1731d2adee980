import { ExcessAbonoPaymentModel } from '../../data/models/excess_abono_payment_model';

/** The payment of a subscription's excess stay, charged to a card. */
export class ExcessAbonoPaymentEntity {
  constructor(
    readonly importe: number,
    readonly idPedido: string,
    readonly tarjetaId: string,
  ) {}

  toModel(): ExcessAbonoPaymentModel {
    return new ExcessAbonoPaymentModel(this.importe, this.idPedido, this.tarjetaId);
  }
}
