/*
 * Reads a latitude and longitude pair from JSON and hands it on as an entity; zones and stations
 * both use it.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { LocationEntity } from '../../domain/entities/location_entity';

/** A position in decimal degrees. */
export class LocationModel extends ValueObject {
  declare readonly latitud: number;
  declare readonly longitud: number;

  constructor(fields: FieldsOf<LocationModel>) {
    super(fields);
  }

  static fromJson(json: unknown): LocationModel {
    const reader = JsonReader.of(json, 'geoLocalizacion');
    return new LocationModel({ latitud: reader.number('latitud'), longitud: reader.number('longitud') });
  }

  toEntity(): LocationEntity {
    // Both classes hold the same two numbers, so the model itself can serve as the entity's
    // fields.
    return new LocationEntity(this);
  }
}
