/*
 * Holds a station as domain code sees it: its benches, rental tariff, reservation bands and
 * position, each already an entity.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { BancadaEntity } from './bancada_entity';
import type { LocationEntity } from './location_entity';
import type { TarifaAlquilerBicicletaEntity } from './tarifa_alquiler_bicicleta_entity';
import type { TarifaReservaBicicletaEntity } from './tarifa_reserva_bicicleta_entity';

/** A bicycle station; `minutosBloqueo` is how long a bicycle rented with blocking stays held. */
export class EstacionEntity extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly minutosBloqueo: number;
  /**
   * Empty when the backend sent no bench list, so callers can iterate without a null check.
   */
  declare readonly bancadas: readonly BancadaEntity[];
  declare readonly tarifaAlquiler: TarifaAlquilerBicicletaEntity;
  /**
   * Empty for a station that has no reservation fees.
   */
  declare readonly tarifasReserva: readonly TarifaReservaBicicletaEntity[];
  declare readonly geoLocalizacion: LocationEntity;

  constructor(fields: FieldsOf<EstacionEntity>) {
    super(fields);
  }
}
