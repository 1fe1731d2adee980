import { formatBackendDateTimeWithSpace } from '../../../../core/utils/util_dates';
import type { JsonObject } from '../../../../core/utils/json_reader';

export class RenewAbonoPaymentModel {
  constructor(
    readonly importe: number,
    readonly idPedido: string,
    readonly tarjetaId: string,
    readonly newEndDate: Date,
    readonly promotionCode: string | undefined,
  ) {}

  toJson(): JsonObject {
    return {
      newEndDate: formatBackendDateTimeWithSpace(this.newEndDate),
      idPedido: this.idPedido,
      importe: this.importe,
      tarjetaId: this.tarjetaId,
      promotionCode: this.promotionCode ?? null,
    };
  }
}
