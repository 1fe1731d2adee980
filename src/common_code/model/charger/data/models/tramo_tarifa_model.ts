import { JsonReader } from '../../../../core/utils/json_reader';
import { TramoTarifaEntity } from '../../domain/entities/tramo_tarifa_entity';

/** One power step of a charging tariff: up to `maxPower` kW, at `pricePower` euros. */
export class TramoTarifaModel {
  constructor(
    readonly maxPower: number,
    readonly pricePower: number,
  ) {}

  static fromJson(json: unknown): TramoTarifaModel {
    const reader = JsonReader.of(json, 'level');
    return new TramoTarifaModel(reader.int('maxPower'), reader.number('pricePower'));
  }

  toEntity(): TramoTarifaEntity {
    return new TramoTarifaEntity(this.maxPower, this.pricePower);
  }
}
