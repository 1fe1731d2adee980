import { formatBackendDateTime } from '../../../../core/utils/util_dates';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** The body that pays and creates a multi-day reservation of one or more bicycles. */
export class PayBicycleReserveModel extends ValueObject {
  declare readonly idsBicicletas: readonly number[];
  declare readonly parkingId: string;
  declare readonly endDate: Date;
  declare readonly cantidad: number;
  declare readonly tarjetaId: string;

  constructor(fields: FieldsOf<PayBicycleReserveModel>) {
    super(fields);
  }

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
