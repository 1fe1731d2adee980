import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ObeEntity } from '../../domain/entities/obe_entity';

export class ObeModel {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly userId: string,
  ) {}

  static fromJson(json: unknown): ObeModel {
    const reader = JsonReader.of(json, 'obe');
    return new ObeModel(reader.string('id'), reader.string('nombre'), reader.string('userId'));
  }

  toJson(): JsonObject {
    return { nombre: this.nombre, id: this.id, userId: this.userId };
  }

  toEntity(): ObeEntity {
    return new ObeEntity(this.id, this.nombre, this.userId);
  }
}
