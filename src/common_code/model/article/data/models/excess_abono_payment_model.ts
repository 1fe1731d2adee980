import type { JsonObject } from '../../../../core/utils/json_reader';

export class ExcessAbonoPaymentModel {
  constructor(
    readonly importe: number,
    readonly idPedido: string,
    readonly tarjetaId: string,
  ) {}

  toJson(): JsonObject {
    return { idPedido: this.idPedido, importe: this.importe, tarjetaId: this.tarjetaId };
  }
}
