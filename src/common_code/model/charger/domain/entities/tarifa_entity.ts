import { TarifaModel } from '../../data/models/tarifa_model';
import type { TramoTarifaEntity } from './tramo_tarifa_entity';

/** A charging tariff; `id` is what a charge start sends as `tarifaId`. */
export class TarifaEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly maxChargingPower: number,
    readonly priceKWh: number,
    readonly priceInitCharge: number,
    readonly levels: readonly TramoTarifaEntity[],
  ) {}

  toModel(): TarifaModel {
    return new TarifaModel(
      this.id,
      this.name,
      this.maxChargingPower,
      this.priceKWh,
      this.priceInitCharge,
      this.levels.map((level) => level.toModel()),
    );
  }
}
