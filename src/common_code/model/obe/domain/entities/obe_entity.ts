/*
 * Holds a toll tag's id, nombre and userId as readonly values and builds an ObeModel straight from
 * the entity itself.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ObeModel } from '../../data/models/obe_model';

/** A VIA-T toll tag, identified by its number. */
export class ObeEntity extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly userId: string;

  constructor(fields: FieldsOf<ObeEntity>) {
    super(fields);
  }

  toModel(): ObeModel {
    return new ObeModel(this);
  }
}
