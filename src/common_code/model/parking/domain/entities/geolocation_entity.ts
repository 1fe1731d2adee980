import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { GeographicalType } from '../../data/models/geographical_type';
import { GeolocationModel } from '../../data/models/geolocation_model';

/** Where a car park is: for a point, latitude first, longitude second. */
export class GeolocationEntity extends ValueObject {
  declare readonly type: GeographicalType;
  declare readonly coordinates: readonly number[];

  constructor(fields: FieldsOf<GeolocationEntity>) {
    super(fields);
  }

  toModel(): GeolocationModel {
    return new GeolocationModel(this);
  }
}
