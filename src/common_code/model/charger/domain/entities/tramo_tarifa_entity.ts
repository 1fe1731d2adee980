import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TramoTarifaModel } from '../../data/models/tramo_tarifa_model';

/** One power step of a tariff: up to `maxPower` kW, at `pricePower` euros. */
export class TramoTarifaEntity extends ValueObject {
  declare readonly maxPower: number;
  declare readonly pricePower: number;

  constructor(fields: FieldsOf<TramoTarifaEntity>) {
    super(fields);
  }

  toModel(): TramoTarifaModel {
    return new TramoTarifaModel(this);
  }
}
