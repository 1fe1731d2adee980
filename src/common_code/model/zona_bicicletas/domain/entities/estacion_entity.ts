import type { BancadaEntity } from './bancada_entity';
import type { LocationEntity } from './location_entity';
import type { TarifaAlquilerBicicletaEntity } from './tarifa_alquiler_bicicleta_entity';
import type { TarifaReservaBicicletaEntity } from './tarifa_reserva_bicicleta_entity';

/** A bicycle station; `minutosBloqueo` is how long a bicycle rented with blocking stays held. */
export class EstacionEntity {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly minutosBloqueo: number,
    readonly bancadas: readonly BancadaEntity[],
    readonly tarifaAlquiler: TarifaAlquilerBicicletaEntity,
    readonly tarifasReserva: readonly TarifaReservaBicicletaEntity[],
    readonly geoLocalizacion: LocationEntity,
  ) {}
}
