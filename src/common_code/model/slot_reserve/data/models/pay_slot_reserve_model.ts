import { formatBackendDateTime } from '../../../../core/utils/util_dates';

/** The body that pays and creates a slot reservation. */
export class PaySlotReserveModel {
  constructor(
    readonly endDate: Date,
    readonly reserveCost: number,
    readonly vehicleId: string,
    readonly creditcardId: string,
  ) {}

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
