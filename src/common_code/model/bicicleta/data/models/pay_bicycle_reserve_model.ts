import { formatBackendDateTime } from '../../../../core/utils/util_dates';

/** The body that pays and creates a multi-day reservation of one or more bicycles. */
export class PayBicycleReserveModel {
  constructor(
    readonly idsBicicletas: readonly number[],
    readonly parkingId: string,
    readonly endDate: Date,
    readonly cantidad: number,
    readonly tarjetaId: string,
  ) {}

  /** Keys in the backend's order; the end as local wall-clock "yyyy-MM-ddTHH:mm". */
  toJson(): Record<string, unknown> {
    return {
      parkingId: this.parkingId,
      endDate: formatBackendDateTime(this.endDate),
      cantidad: this.cantidad,
      tarjetaId: this.tarjetaId,
      idsBicicletas: [...this.idsBicicletas],
    };
  }
}
