import { BuyAbonoPaymentModel } from '../../data/models/buy_abono_payment_model';

/** The purchase of a new subscription, charged to a card. */
export class BuyAbonoPaymentEntity {
  constructor(
    readonly fechaInicio: Date,
    readonly fechaFin: Date,
    readonly aparcamientoId: string,
    readonly usuarioId: string,
    readonly productoId: string,
    /** Euros, before any promotion: the code travels beside it. */
    readonly importe: number,
    readonly idPedido: string,
    readonly tarjetaId: string,
    /** The internal reference of the rotation ticket of a car inside that the subscription takes over. */
    readonly rotationToExit: string | undefined,
    readonly promotionCode: string | undefined,
  ) {}

  toModel(): BuyAbonoPaymentModel {
    return new BuyAbonoPaymentModel(
      this.fechaInicio,
      this.fechaFin,
      this.aparcamientoId,
      this.usuarioId,
      this.productoId,
      this.importe,
      this.idPedido,
      this.tarjetaId,
      this.rotationToExit,
      this.promotionCode,
    );
  }
}
