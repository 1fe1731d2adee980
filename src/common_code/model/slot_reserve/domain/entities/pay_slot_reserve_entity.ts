import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { PaySlotReserveModel } from '../../data/models/pay_slot_reserve_model';

/** What the charging area asks to pay: a reservation until `endDate` (local time) costing `reserveCost` euros. */
export class PaySlotReserveEntity extends ValueObject {
  declare readonly endDate: Date;
  declare readonly reserveCost: number;
  declare readonly vehicleId: string;
  declare readonly creditcardId: string;

  constructor(fields: FieldsOf<PaySlotReserveEntity>) {
    super(fields);
  }

  toModel(): PaySlotReserveModel {
    return new PaySlotReserveModel(this);
  }
}
