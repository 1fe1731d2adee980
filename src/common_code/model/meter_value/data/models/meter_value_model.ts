import { JsonReader } from '../../../../core/utils/json_reader';
import { backendZoneOffsetMinutes } from '../../../../core/utils/util_dates';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { MeterValueEntity } from '../../domain/entities/meter_value_entity';
import { MeterValueDataModel } from './meter_value_data_model';

/** One meter sample of a charge; `value` is in the unit its metadata names (power in W). */
export class MeterValueModel extends ValueObject {
  declare readonly timestamp: Date;
  /** Minutes east of UTC of the zone the timestamp names; absent for the backend's local time. */
  declare readonly timestampZoneOffset?: number;
  declare readonly value: number;
  declare readonly metaData: MeterValueDataModel;

  constructor(fields: FieldsOf<MeterValueModel>) {
    super(fields);
  }

  static fromJson(json: unknown): MeterValueModel {
    const reader = JsonReader.of(json, 'meterValue');
    return new MeterValueModel({
      timestamp: reader.dateTime('timestamp'),
      timestampZoneOffset: backendZoneOffsetMinutes(reader.string('timestamp')),
      value: reader.number('value'),
      metaData: reader.object('metaData', MeterValueDataModel.fromJson),
    });
  }

  toEntity(): MeterValueEntity {
    return new MeterValueEntity({ ...this, metaData: this.metaData.toEntity() });
  }
}
