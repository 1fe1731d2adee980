import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { BicicletaEntity } from '../../../bicicleta/domain/entities/bicicleta_entity';
import type { TarifaAlquilerBicicletaEntity } from '../../../zona_bicicletas/domain/entities/tarifa_alquiler_bicicleta_entity';
import type { BicycleTripType } from '../../data/models/bicycle_trip_type';

/**
 * A bicycle trip. `id` is what the unlock calls send; `recordId` is carried, not used.
 * For a reservation `fechaFin` is when the reservation ends.
 */
export class ViajeBicicletaEntity extends ValueObject {
  declare readonly id: string;
  declare readonly nombreEstacionOrigen: string;
  declare readonly recordId: string;
  declare readonly bicicleta: BicicletaEntity;
  declare readonly fechaInicio: Date;
  declare readonly fechaFin?: Date;
  declare readonly tipo: BicycleTripType;
  declare readonly tarifa?: TarifaAlquilerBicicletaEntity;
  declare readonly coste: number;

  constructor(fields: FieldsOf<ViajeBicicletaEntity>) {
    super(fields);
  }
}
