/*
 * Holds a charging tariff and its power steps as read-only values, and rebuilds the data model
 * from them, step by step.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TarifaModel } from '../../data/models/tarifa_model';
import type { TramoTarifaEntity } from './tramo_tarifa_entity';

/** A charging tariff; `id` is what a charge start sends as `tarifaId`. */
export class TarifaEntity extends ValueObject {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly maxChargingPower: number;
  declare readonly priceKWh: number;
  declare readonly priceInitCharge: number;
  declare readonly levels: readonly TramoTarifaEntity[];

  constructor(fields: FieldsOf<TarifaEntity>) {
    super(fields);
  }

  toModel(): TarifaModel {
    // The levels key must come after the spread: it replaces the entity steps copied from this
    // with their models.
    return new TarifaModel({ ...this, levels: this.levels.map((level) => level.toModel()) });
  }
}
