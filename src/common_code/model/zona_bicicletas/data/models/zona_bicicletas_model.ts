/*
 * Reads a whole bicycle zone from one JSON body and converts it to the domain tree. `fromJson`
 * calls the station and position readers, and the station reader goes on down to benches, tariffs
 * and bicycles. A reader that throws ends the whole read, so callers get a complete zone or none.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ZonaBicicletasEntity } from '../../domain/entities/zona_bicicletas_entity';
import { EstacionModel } from './estacion_model';
import { LocationModel } from './location_model';

/** The bicycle zone of a car park; read all or nothing. */
export class ZonaBicicletasModel extends ValueObject {
  declare readonly id: string;
  declare readonly zonaIdDorvane: string;
  declare readonly nombre: string;
  declare readonly geoLocalizacion: LocationModel;
  /**
   * Required, unlike a station's benches: an empty list is fine, a missing one fails.
   */
  declare readonly estaciones: readonly EstacionModel[];

  constructor(fields: FieldsOf<ZonaBicicletasModel>) {
    super(fields);
  }

  static fromJson(json: unknown): ZonaBicicletasModel {
    const reader = JsonReader.of(json, 'zona');
    return new ZonaBicicletasModel({
      id: reader.string('_id'),
      zonaIdDorvane: reader.string('zonaIdDorvane'),
      nombre: reader.string('nombre'),
      geoLocalizacion: reader.object('geoLocalizacion', LocationModel.fromJson),
      estaciones: reader.list('estaciones', EstacionModel.fromJson),
    });
  }

  toEntity(): ZonaBicicletasEntity {
    // Stations are mapped in the order received.
    return new ZonaBicicletasEntity({
      ...this,
      geoLocalizacion: this.geoLocalizacion.toEntity(),
      estaciones: this.estaciones.map((estacion) => estacion.toEntity()),
    });
  }
}
