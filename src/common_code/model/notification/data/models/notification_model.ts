import { JsonReader } from '../../../../core/utils/json_reader';
import { NotificationEntity } from '../../domain/entities/notification_entity';

export class NotificationModel {
  constructor(
    readonly id: string | undefined,
    readonly titulo: string,
    readonly texto: string,
    readonly leida: boolean,
    readonly fecha: Date,
  ) {}

  static fromJson(json: unknown): NotificationModel {
    const reader = JsonReader.of(json, 'notificacion');
    return new NotificationModel(
      reader.optString('id'),
      reader.string('titulo'),
      reader.string('texto'),
      reader.bool('leida'),
      reader.dateTime('fecha'),
    );
  }

  toEntity(): NotificationEntity {
    return new NotificationEntity(this.id, this.titulo, this.texto, this.leida, this.fecha);
  }
}
