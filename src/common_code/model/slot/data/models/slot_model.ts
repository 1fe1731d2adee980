/*
 * Turns the backend's slot record into a typed value and then into the domain entity. A charger
 * without a slot is represented by a shared constant instead of null, and the repository
 * recognises it by its empty id.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { SlotEntity } from '../../domain/entities/slot_entity';

/** The reservable parking slot of a charger; the `logo…`/`pos…` fields address its barrier controller. */
export class SlotModel extends ValueObject {
  declare readonly id: string;
  declare readonly chargerId: string;
  declare readonly logoIp: string;
  declare readonly logoPort: number;
  declare readonly posM: number;
  declare readonly posQ: number;
  declare readonly posI: number;
  declare readonly description: string;

  constructor(fields: FieldsOf<SlotModel>) {
    super(fields);
  }

  /** Stands for "no slot": an empty id. */
  static readonly empty = new SlotModel({ id: '', chargerId: '', logoIp: '', logoPort: 0, posM: 0, posQ: 0, posI: 0, description: '' });

  /**
   * Every key is required and type-checked: a port of "502" or 502.5 makes the whole read fail
   * instead of being converted.
   */
  static fromJson(json: unknown): SlotModel {
    const reader = JsonReader.of(json, 'slot');
    return new SlotModel({
      id: reader.string('id'),
      chargerId: reader.string('chargerId'),
      logoIp: reader.string('logoIp'),
      logoPort: reader.int('logoPort'),
      posM: reader.int('posM'),
      posQ: reader.int('posQ'),
      posI: reader.int('posI'),
      description: reader.string('description'),
    });
  }

  /**
   * The model itself serves as the field object, so the names here and in SlotEntity must stay the
   * same.
   */
  toEntity(): SlotEntity {
    return new SlotEntity(this);
  }
}
