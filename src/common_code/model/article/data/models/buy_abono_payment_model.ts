import { formatBackendDateTimeWithSpace } from '../../../../core/utils/util_dates';
import type { JsonObject } from '../../../../core/utils/json_reader';

export class BuyAbonoPaymentModel {
  constructor(
    readonly fechaInicio: Date,
    readonly fechaFin: Date,
    readonly aparcamientoId: string,
    readonly usuarioId: string,
    readonly productoId: string,
    readonly importe: number,
    readonly idPedido: string,
    readonly tarjetaId: string,
    readonly rotationToExit: string | undefined,
    readonly promotionCode: string | undefined,
  ) {}

  /** The gateway fills "idOperacion"; "rotationToExit" is left out when there is no ticket, "promotionCode" is null. */
  toJson(): JsonObject {
    return {
      fechaInicio: formatBackendDateTimeWithSpace(this.fechaInicio),
      fechaFin: formatBackendDateTimeWithSpace(this.fechaFin),
      aparcamientoId: this.aparcamientoId,
      usuarioId: this.usuarioId,
      productoId: this.productoId,
      importe: this.importe,
      idOperacion: null,
      idPedido: this.idPedido,
      tarjetaId: this.tarjetaId,
      ...(this.rotationToExit === undefined ? {} : { rotationToExit: this.rotationToExit }),
      promotionCode: this.promotionCode ?? null,
    };
  }
}
