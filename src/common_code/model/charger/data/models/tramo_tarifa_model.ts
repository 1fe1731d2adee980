/*
 * Reads one power step from JSON and converts it to an entity with the same two fields.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TramoTarifaEntity } from '../../domain/entities/tramo_tarifa_entity';

/** One power step of a charging tariff: up to `maxPower` kW, at `pricePower` euros. */
export class TramoTarifaModel extends ValueObject {
  declare readonly maxPower: number;
  declare readonly pricePower: number;

  constructor(fields: FieldsOf<TramoTarifaModel>) {
    super(fields);
  }

  static fromJson(json: unknown): TramoTarifaModel {
    const reader = JsonReader.of(json, 'level');
    // The limit must be a whole number, so 7.4 fails, while the price may be 0.5 or 1. Both keys
    // are required.
    return new TramoTarifaModel({ maxPower: reader.int('maxPower'), pricePower: reader.number('pricePower') });
  }

  toEntity(): TramoTarifaEntity {
    return new TramoTarifaEntity(this);
  }
}
