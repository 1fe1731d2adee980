import type { GeographicalType } from '../../data/models/geographical_type';
import { GeolocationModel } from '../../data/models/geolocation_model';

/** Where a car park is: for a point, latitude first, longitude second. */
export class GeolocationEntity {
  constructor(
    readonly type: GeographicalType,
    readonly coordinates: readonly number[],
  ) {}

  toModel(): GeolocationModel {
    return new GeolocationModel(this.type, this.coordinates);
  }
}
