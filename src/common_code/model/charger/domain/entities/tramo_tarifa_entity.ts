import { TramoTarifaModel } from '../../data/models/tramo_tarifa_model';

/** One power step of a tariff: up to `maxPower` kW, at `pricePower` euros. */
export class TramoTarifaEntity {
  constructor(
    readonly maxPower: number,
    readonly pricePower: number,
  ) {}

  toModel(): TramoTarifaModel {
    return new TramoTarifaModel(this.maxPower, this.pricePower);
  }
}
