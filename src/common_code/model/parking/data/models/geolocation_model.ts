/*
 * Reads a car park's geometry from JSON and converts it to its entity. Type name and coordinates
 * are both checked while reading, so a model from fromJson has a known type and only numbers.
 */
import { asJsonNumber, JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { GeolocationEntity } from '../../domain/entities/geolocation_entity';
import { GeographicalType } from './geographical_type';

export class GeolocationModel extends ValueObject {
  declare readonly type: GeographicalType;
  declare readonly coordinates: readonly number[];

  constructor(fields: FieldsOf<GeolocationModel>) {
    super(fields);
  }

  /** A geometry the app does not know fails the whole answer. */
  static fromJson(json: unknown): GeolocationModel {
    const reader = JsonReader.of(json, 'geoLocalizacion');
    // Names match exactly, so 'point' fails like 'Circle'; [42.2, '-8.7'] fails on its second
    // item.
    return new GeolocationModel({
      type: reader.member('type', GeographicalType),
      coordinates: reader.list('coordinates', (value) => asJsonNumber(value, 'coordinates')),
    });
  }

  toEntity(): GeolocationEntity {
    return new GeolocationEntity(this);
  }
}
