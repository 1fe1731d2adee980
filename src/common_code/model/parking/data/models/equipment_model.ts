import { JsonReader } from '../../../../core/utils/json_reader';
import { EquipmentEntity } from '../../domain/entities/equipment_entity';
import { equipmentTypeOf, type EquipmentType } from './equipment_type';

export class EquipmentModel {
  constructor(
    readonly nombre: EquipmentType,
    readonly descripcion: string,
  ) {}

  /** A kind of equipment the app does not know reads as UNKNOWN; a missing name still fails. */
  static fromJson(json: unknown): EquipmentModel {
    const reader = JsonReader.of(json, 'equipamiento');
    return new EquipmentModel(equipmentTypeOf(reader.string('nombre')), reader.string('descripcion'));
  }

  toEntity(): EquipmentEntity {
    return new EquipmentEntity(this.nombre, this.descripcion);
  }
}
