import type { ChargerStatus } from '../../../../core/enums/charger_status';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ChargerModel } from '../../data/models/charger_model';
import type { TarifaEntity } from './tarifa_entity';

/** An EV charger of a car park with the tariffs it offers, in the backend's order. */
export class ChargerEntity extends ValueObject {
  declare readonly status: ChargerStatus;
  declare readonly reserved: boolean;
  declare readonly chargerId: string;
  declare readonly connectorType: string;
  declare readonly availableRates: readonly TarifaEntity[];

  constructor(fields: FieldsOf<ChargerEntity>) {
    super(fields);
  }

  toModel(): ChargerModel {
    return new ChargerModel({ ...this, availableRates: this.availableRates.map((rate) => rate.toModel()) });
  }
}
