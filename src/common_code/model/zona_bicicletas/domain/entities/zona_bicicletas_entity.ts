import type { EstacionEntity } from './estacion_entity';
import type { LocationEntity } from './location_entity';

/** The bicycle zone of a car park with its stations, in the backend's order. */
export class ZonaBicicletasEntity {
  constructor(
    readonly id: string,
    readonly zonaIdDorvane: string,
    readonly nombre: string,
    readonly geoLocalizacion: LocationEntity,
    readonly estaciones: readonly EstacionEntity[],
  ) {}
}
