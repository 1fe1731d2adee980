/*
 * Reads a charging tariff with its power steps from JSON and converts both to entities. One
 * missing or wrongly typed key, in the tariff or in a step, fails the whole read.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TarifaEntity } from '../../domain/entities/tarifa_entity';
import { TramoTarifaModel } from './tramo_tarifa_model';

/** A charging tariff offered by a charger; prices in euros. */
export class TarifaModel extends ValueObject {
  declare readonly id: string;
  declare readonly name: string;
  /**
   * A whole number: 22 is read, 22.5 fails. The prices may have decimals.
   */
  declare readonly maxChargingPower: number;
  declare readonly priceKWh: number;
  declare readonly priceInitCharge: number;
  declare readonly levels: readonly TramoTarifaModel[];

  constructor(fields: FieldsOf<TarifaModel>) {
    super(fields);
  }

  static fromJson(json: unknown): TarifaModel {
    const reader = JsonReader.of(json, 'tariff');
    return new TarifaModel({
      id: reader.string('_id'),
      name: reader.string('name'),
      maxChargingPower: reader.int('maxChargingPower'),
      priceKWh: reader.number('priceKWh'),
      priceInitCharge: reader.number('priceInitCharge'),
      levels: reader.list('levels', TramoTarifaModel.fromJson),
    });
  }

  toEntity(): TarifaEntity {
    // The converted levels must follow the spread, or the step models copied by it would replace
    // them.
    return new TarifaEntity({ ...this, levels: this.levels.map((level) => level.toEntity()) });
  }
}
