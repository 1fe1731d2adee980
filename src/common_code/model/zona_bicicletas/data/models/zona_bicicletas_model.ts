import { JsonReader } from '../../../../core/utils/json_reader';
import { ZonaBicicletasEntity } from '../../domain/entities/zona_bicicletas_entity';
import { EstacionModel } from './estacion_model';
import { LocationModel } from './location_model';

/** The bicycle zone of a car park; read all or nothing. */
export class ZonaBicicletasModel {
  constructor(
    readonly id: string,
    readonly zonaIdDorvane: string,
    readonly nombre: string,
    readonly geoLocalizacion: LocationModel,
    readonly estaciones: readonly EstacionModel[],
  ) {}

  static fromJson(json: unknown): ZonaBicicletasModel {
    const reader = JsonReader.of(json, 'zona');
    return new ZonaBicicletasModel(
      reader.string('_id'),
      reader.string('zonaIdDorvane'),
      reader.string('nombre'),
      reader.object('geoLocalizacion', LocationModel.fromJson),
      reader.list('estaciones', EstacionModel.fromJson),
    );
  }

  toEntity(): ZonaBicicletasEntity {
    return new ZonaBicicletasEntity(
      this.id,
      this.zonaIdDorvane,
      this.nombre,
      this.geoLocalizacion.toEntity(),
      this.estaciones.map((estacion) => estacion.toEntity()),
    );
  }
}
