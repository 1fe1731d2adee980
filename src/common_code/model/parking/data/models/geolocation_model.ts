import { asJsonNumber, JsonReader } from '../../../../core/utils/json_reader';
import { GeolocationEntity } from '../../domain/entities/geolocation_entity';
import { GeographicalType } from './geographical_type';

export class GeolocationModel {
  constructor(
    readonly type: GeographicalType,
    readonly coordinates: readonly number[],
  ) {}

  /** A geometry the app does not know fails the whole answer. */
  static fromJson(json: unknown): GeolocationModel {
    const reader = JsonReader.of(json, 'geoLocalizacion');
    return new GeolocationModel(
      reader.member('type', GeographicalType),
      reader.list('coordinates', (value) => asJsonNumber(value, 'coordinates')),
    );
  }

  toEntity(): GeolocationEntity {
    return new GeolocationEntity(this.type, this.coordinates);
  }
}
