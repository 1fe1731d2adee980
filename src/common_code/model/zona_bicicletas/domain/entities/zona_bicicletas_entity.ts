import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { EstacionEntity } from './estacion_entity';
import type { LocationEntity } from './location_entity';

/** The bicycle zone of a car park with its stations, in the backend's order. */
export class ZonaBicicletasEntity extends ValueObject {
  declare readonly id: string;
  declare readonly zonaIdDorvane: string;
  declare readonly nombre: string;
  declare readonly geoLocalizacion: LocationEntity;
  declare readonly estaciones: readonly EstacionEntity[];

  constructor(fields: FieldsOf<ZonaBicicletasEntity>) {
    super(fields);
  }
}
