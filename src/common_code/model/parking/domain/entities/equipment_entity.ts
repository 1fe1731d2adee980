/*
 * Pairs a kind of equipment with its description and converts back to the model. Entity and model
 * import each other, so each uses the other only inside methods.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { EquipmentType } from '../../data/models/equipment_type';
import { EquipmentModel } from '../../data/models/equipment_model';

/** One service or facility of a car park. */
export class EquipmentEntity extends ValueObject {
  declare readonly nombre: EquipmentType;
  declare readonly descripcion: string;

  constructor(fields: FieldsOf<EquipmentEntity>) {
    super(fields);
  }

  toModel(): EquipmentModel {
    return new EquipmentModel(this);
  }
}
