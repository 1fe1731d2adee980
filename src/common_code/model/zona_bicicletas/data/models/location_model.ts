import { JsonReader } from '../../../../core/utils/json_reader';
import { LocationEntity } from '../../domain/entities/location_entity';

/** A position in decimal degrees. */
export class LocationModel {
  constructor(
    readonly latitud: number,
    readonly longitud: number,
  ) {}

  static fromJson(json: unknown): LocationModel {
    const reader = JsonReader.of(json, 'geoLocalizacion');
    return new LocationModel(reader.number('latitud'), reader.number('longitud'));
  }

  toEntity(): LocationEntity {
    return new LocationEntity(this.latitud, this.longitud);
  }
}
