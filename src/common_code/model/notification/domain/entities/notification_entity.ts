export class NotificationEntity {
  constructor(
    readonly id: string | undefined,
    readonly titulo: string,
    readonly texto: string,
    readonly leida: boolean,
    readonly fecha: Date,
  ) {}

  /** Marks read on the device only; the backend is not told. */
  copyWith(leida: boolean): NotificationEntity {
    return new NotificationEntity(this.id, this.titulo, this.texto, leida, this.fecha);
  }
}
