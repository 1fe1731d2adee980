import type { BicicletaEntity } from '../../../bicicleta/domain/entities/bicicleta_entity';
import type { TarifaAlquilerBicicletaEntity } from '../../../zona_bicicletas/domain/entities/tarifa_alquiler_bicicleta_entity';
import type { BicycleTripType } from '../../data/models/bicycle_trip_type';

/**
 * A bicycle trip. `id` is what the unlock calls send; `recordId` is carried, not used.
 * For a reservation `fechaFin` is when the reservation ends.
 */
export class ViajeBicicletaEntity {
  constructor(
    readonly id: string,
    readonly nombreEstacionOrigen: string,
    readonly recordId: string,
    readonly bicicleta: BicicletaEntity,
    readonly fechaInicio: Date,
    readonly fechaFin: Date | undefined,
    readonly tipo: BicycleTripType,
    readonly tarifa: TarifaAlquilerBicicletaEntity | undefined,
    readonly coste: number,
  ) {}
}
