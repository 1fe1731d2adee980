import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { MeterValueDataEntity } from './meter_value_data_entity';

/** One meter sample; the charging screens plot `value` / 1000 as kW. */
export class MeterValueEntity extends ValueObject {
  declare readonly timestamp: Date;
  declare readonly value: number;
  declare readonly metaData: MeterValueDataEntity;

  constructor(fields: FieldsOf<MeterValueEntity>) {
    super(fields);
  }
}
