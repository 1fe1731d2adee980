/*
 * Parses one notification from JSON and copies it into the domain entity. Apart from `id`, a
 * missing or wrongly typed key throws.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { NotificationEntity } from '../../domain/entities/notification_entity';

export class NotificationModel extends ValueObject {
  /**
   * Absent when the backend sends null or no id, so it cannot be relied on as a key.
   */
  declare readonly id?: string;
  declare readonly titulo: string;
  declare readonly texto: string;
  declare readonly leida: boolean;
  declare readonly fecha: Date;

  constructor(fields: FieldsOf<NotificationModel>) {
    super(fields);
  }

  static fromJson(json: unknown): NotificationModel {
    const reader = JsonReader.of(json, 'notificacion');
    return new NotificationModel({
      id: reader.optString('id'),
      titulo: reader.string('titulo'),
      texto: reader.string('texto'),
      leida: reader.bool('leida'),
      fecha: reader.dateTime('fecha'),
    });
  }

  /**
   * Relies on model and entity having the same field names.
   */
  toEntity(): NotificationEntity {
    return new NotificationEntity(this);
  }
}
