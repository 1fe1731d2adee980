import type { EquipmentType } from '../../data/models/equipment_type';
import { EquipmentModel } from '../../data/models/equipment_model';

/** One service or facility of a car park. */
export class EquipmentEntity {
  constructor(
    readonly nombre: EquipmentType,
    readonly descripcion: string,
  ) {}

  toModel(): EquipmentModel {
    return new EquipmentModel(this.nombre, this.descripcion);
  }
}
