/*
 * Carries one bill from the backend's JSON to the domain. Every key is read through one reader, so
 * a bill without its total fails instead of getting a default, and the entity takes over the same
 * fields unchanged.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { BillEntity } from '../../domain/entities/bill_entity';

export class BillModel extends ValueObject {
  /**
   * Only declared, so that no field definition of this class resets the values handed to the super
   * constructor.
   */
  declare readonly id: string;
  declare readonly fecha: Date;
  declare readonly total: number;
  declare readonly agrupada: boolean;
  declare readonly nombreAparcamiento: string;

  constructor(fields: FieldsOf<BillModel>) {
    super(fields);
  }

  static fromJson(json: unknown): BillModel {
    const reader = JsonReader.of(json, 'factura');
    return new BillModel({
      id: reader.string('id'),
      fecha: reader.dateTime('fecha'),
      total: reader.number('total'),
      agrupada: reader.bool('agrupada'),
      nombreAparcamiento: reader.string('nombreAparcamiento'),
    });
  }

  toEntity(): BillEntity {
    return new BillEntity(this);
  }
}
