/*
 * Carries a subscription renewal, with its new end date, and writes it as a JSON body in which all
 * five keys are present.
 */
import { formatBackendDateTimeWithSpace } from '../../../../core/utils/util_dates';
import type { JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

export class RenewAbonoPaymentModel extends ValueObject {
  declare readonly importe: number;
  declare readonly idPedido: string;
  declare readonly tarjetaId: string;
  declare readonly newEndDate: Date;
  declare readonly promotionCode?: string;

  constructor(fields: FieldsOf<RenewAbonoPaymentModel>) {
    super(fields);
  }

  toJson(): JsonObject {
    // The date is sent as backend text, not as a Date. A missing promotion becomes null, since an
    // undefined value would vanish from the serialised body.
    return {
      newEndDate: formatBackendDateTimeWithSpace(this.newEndDate),
      idPedido: this.idPedido,
      importe: this.importe,
      tarjetaId: this.tarjetaId,
      promotionCode: this.promotionCode ?? null,
    };
  }
}
