import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { PayBicycleReserveModel } from '../../data/models/pay_bicycle_reserve_model';

/** A reservation to pay: the bicycles' `idDorvane` numbers, until `endDate` (local time), `cantidad` euros in all. */
export class PayBicycleReserveEntity extends ValueObject {
  declare readonly idsBicicletas: readonly number[];
  declare readonly parkingId: string;
  declare readonly endDate: Date;
  declare readonly cantidad: number;
  declare readonly tarjetaId: string;

  constructor(fields: FieldsOf<PayBicycleReserveEntity>) {
    super(fields);
  }

  toModel(): PayBicycleReserveModel {
    return new PayBicycleReserveModel(this);
  }
}
