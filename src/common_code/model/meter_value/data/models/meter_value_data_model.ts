/*
 * Parses the metadata nested in a meter sample and copies it into the domain entity. The reading
 * is strict, so one bad key here fails the enclosing sample and the list it came in.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { MeterValueDataEntity } from '../../domain/entities/meter_value_data_entity';

/** What a meter sample measured, in the charge point protocol's terms. */
export class MeterValueDataModel extends ValueObject {
  declare readonly chargerId: string;
  declare readonly context: string;
  declare readonly measurand: string;
  declare readonly phase?: string;
  declare readonly transaction: string;
  /**
   * The numeric id, such as 48210; the text id is in `transaction`.
   */
  declare readonly transactionId: number;
  declare readonly unit: string;

  constructor(fields: FieldsOf<MeterValueDataModel>) {
    super(fields);
  }

  /**
   * Only `phase` may be missing or null, and it then reads as undefined.
   */
  static fromJson(json: unknown): MeterValueDataModel {
    const reader = JsonReader.of(json, 'metaData');
    return new MeterValueDataModel({
      chargerId: reader.string('chargerId'),
      context: reader.string('context'),
      measurand: reader.string('measurand'),
      phase: reader.optString('phase'),
      transaction: reader.string('transaction'),
      transactionId: reader.int('transactionId'),
      unit: reader.string('unit'),
    });
  }

  /**
   * Works by passing `this`, so both classes must keep the same field names.
   */
  toEntity(): MeterValueDataEntity {
    return new MeterValueDataEntity(this);
  }
}
