/*
 * Converts a tag between the backend's JSON and the domain entity, in both directions. Reading
 * throws when one of the three keys is missing or mistyped.
 */
import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ObeEntity } from '../../domain/entities/obe_entity';

export class ObeModel extends ValueObject {
  declare readonly id: string;
  declare readonly nombre: string;
  declare readonly userId: string;

  constructor(fields: FieldsOf<ObeModel>) {
    super(fields);
  }

  static fromJson(json: unknown): ObeModel {
    const reader = JsonReader.of(json, 'obe');
    return new ObeModel({ id: reader.string('id'), nombre: reader.string('nombre'), userId: reader.string('userId') });
  }

  /**
   * The key order here is the order in the request body, which the tests compare as text.
   */
  toJson(): JsonObject {
    return { nombre: this.nombre, id: this.id, userId: this.userId };
  }

  toEntity(): ObeEntity {
    return new ObeEntity(this);
  }
}
