import type { MeterValueDataEntity } from './meter_value_data_entity';

/** One meter sample; the charging screens plot `value` / 1000 as kW. */
export class MeterValueEntity {
  constructor(
    readonly timestamp: Date,
    readonly value: number,
    readonly metaData: MeterValueDataEntity,
  ) {}
}
