import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { MeterValueDataEntity } from './meter_value_data_entity';

/** One meter sample; the charging screens plot `value` / 1000 as kW. */
export class MeterValueEntity extends ValueObject {
  declare readonly timestamp: Date;
  /** The zone the backend wrote the timestamp in, minutes east of UTC; absent for the backend's local time. */
  declare readonly timestampZoneOffset?: number;
  declare readonly value: number;
  declare readonly metaData: MeterValueDataEntity;

  constructor(fields: FieldsOf<MeterValueEntity>) {
    super(fields);
  }
}
