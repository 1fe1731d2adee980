/*
 * Carries the amount, order and card of an excess payment and writes them as a JSON body. All
 * three fields are required and go out unchanged, so toJson has no empty case to handle.
 */
import type { JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

export class ExcessAbonoPaymentModel extends ValueObject {
  declare readonly importe: number;
  declare readonly idPedido: string;
  declare readonly tarjetaId: string;

  constructor(fields: FieldsOf<ExcessAbonoPaymentModel>) {
    super(fields);
  }

  toJson(): JsonObject {
    return { idPedido: this.idPedido, importe: this.importe, tarjetaId: this.tarjetaId };
  }
}
