/*
 * Holds a latitude and longitude pair; the JSON reading stays in the model class.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** A position in decimal degrees. */
export class LocationEntity extends ValueObject {
  declare readonly latitud: number;
  declare readonly longitud: number;

  constructor(fields: FieldsOf<LocationEntity>) {
    super(fields);
  }
}
