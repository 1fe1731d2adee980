/*
 * Carries the data of a subscription purchase and writes it as the JSON body for the backend. The
 * constructor takes all fields at once, and toJson turns the dates into backend text and settles
 * how each absent optional value is sent.
 */
import { formatBackendDateTimeWithSpace } from '../../../../core/utils/util_dates';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

export class BuyAbonoPaymentModel extends ValueObject {
  declare readonly fechaInicio: Date;
  declare readonly fechaFin: Date;
  declare readonly aparcamientoId: string;
  declare readonly usuarioId: string;
  declare readonly productoId: string;
  declare readonly importe: number;
  declare readonly idPedido: string;
  declare readonly tarjetaId: string;
  declare readonly rotationToExit?: string;
  declare readonly promotionCode?: string;

  constructor(fields: FieldsOf<BuyAbonoPaymentModel>) {
    super(fields);
  }

  /** The gateway fills "idOperacion"; "rotationToExit" is left out when there is no ticket, "promotionCode" is null. */
  toJson(): JsonObject {
    // Only undefined drops "rotationToExit"; an empty text would still be sent. A purchase without
    // ticket and promotion gives ten keys, one with a ticket gives eleven. "promotionCode" needs
    // the explicit null because JSON.stringify drops keys that are undefined.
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
