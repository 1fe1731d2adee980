import { PaySlotReserveModel } from '../../data/models/pay_slot_reserve_model';

/** What the charging area asks to pay: a reservation until `endDate` (local time) costing `reserveCost` euros. */
export class PaySlotReserveEntity {
  constructor(
    readonly endDate: Date,
    readonly reserveCost: number,
    readonly vehicleId: string,
    readonly creditcardId: string,
  ) {}

  toModel(): PaySlotReserveModel {
    return new PaySlotReserveModel(this.endDate, this.reserveCost, this.vehicleId, this.creditcardId);
  }
}
