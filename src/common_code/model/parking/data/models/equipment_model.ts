import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { EquipmentEntity } from '../../domain/entities/equipment_entity';
import { equipmentTypeOf, type EquipmentType } from './equipment_type';

export class EquipmentModel extends ValueObject {
  declare readonly nombre: EquipmentType;
  declare readonly descripcion: string;

  constructor(fields: FieldsOf<EquipmentModel>) {
    super(fields);
  }

  /** A kind of equipment the app does not know reads as UNKNOWN; a missing name still fails. */
  static fromJson(json: unknown): EquipmentModel {
    const reader = JsonReader.of(json, 'equipamiento');
    return new EquipmentModel({ nombre: equipmentTypeOf(reader.string('nombre')), descripcion: reader.string('descripcion') });
  }

  toEntity(): EquipmentEntity {
    return new EquipmentEntity(this);
  }
}
