import { ObeModel } from '../../data/models/obe_model';

/** A VIA-T toll tag, identified by its number. */
export class ObeEntity {
  constructor(
    readonly id: string,
    readonly nombre: string,
    readonly userId: string,
  ) {}

  toModel(): ObeModel {
    return new ObeModel(this.id, this.nombre, this.userId);
  }
}
