import type { ChargerStatus } from '../../../../core/enums/charger_status';
import { ChargerModel } from '../../data/models/charger_model';
import type { TarifaEntity } from './tarifa_entity';

/** An EV charger of a car park with the tariffs it offers, in the backend's order. */
export class ChargerEntity {
  constructor(
    readonly status: ChargerStatus,
    readonly reserved: boolean,
    readonly chargerId: string,
    readonly connectorType: string,
    readonly availableRates: readonly TarifaEntity[],
  ) {}

  toModel(): ChargerModel {
    return new ChargerModel(
      this.status,
      this.reserved,
      this.chargerId,
      this.connectorType,
      this.availableRates.map((rate) => rate.toModel()),
    );
  }
}
