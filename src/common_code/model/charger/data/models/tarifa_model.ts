import { JsonReader } from '../../../../core/utils/json_reader';
import { TarifaEntity } from '../../domain/entities/tarifa_entity';
import { TramoTarifaModel } from './tramo_tarifa_model';

/** A charging tariff offered by a charger; prices in euros. */
export class TarifaModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly maxChargingPower: number,
    readonly priceKWh: number,
    readonly priceInitCharge: number,
    readonly levels: readonly TramoTarifaModel[],
  ) {}

  static fromJson(json: unknown): TarifaModel {
    const reader = JsonReader.of(json, 'tariff');
    return new TarifaModel(
      reader.string('_id'),
      reader.string('name'),
      reader.int('maxChargingPower'),
      reader.number('priceKWh'),
      reader.number('priceInitCharge'),
      reader.list('levels', TramoTarifaModel.fromJson),
    );
  }

  toEntity(): TarifaEntity {
    return new TarifaEntity(
      this.id,
      this.name,
      this.maxChargingPower,
      this.priceKWh,
      this.priceInitCharge,
      this.levels.map((level) => level.toEntity()),
    );
  }
}
