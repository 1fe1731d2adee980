import { formatBackendDateTime } from '../../../../core/utils/util_dates';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** The body that pays and creates a slot reservation. */
export class PaySlotReserveModel extends ValueObject {
  declare readonly endDate: Date;
  declare readonly reserveCost: number;
  declare readonly vehicleId: string;
  declare readonly creditcardId: string;

  constructor(fields: FieldsOf<PaySlotReserveModel>) {
    super(fields);
  }

  /** The end goes as local wall-clock "yyyy-MM-ddTHH:mm", the form the backend reads. */
  toJson(): Record<string, unknown> {
    return {
      endDate: formatBackendDateTime(this.endDate),
      reserveCost: this.reserveCost,
      vehicleId: this.vehicleId,
      creditcardId: this.creditcardId,
    };
  }
}
