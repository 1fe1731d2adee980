import { JsonReader } from '../../../../core/utils/json_reader';
import { MeterValueEntity } from '../../domain/entities/meter_value_entity';
import { MeterValueDataModel } from './meter_value_data_model';

/** One meter sample of a charge; `value` is in the unit its metadata names (power in W). */
export class MeterValueModel {
  constructor(
    readonly timestamp: Date,
    readonly value: number,
    readonly metaData: MeterValueDataModel,
  ) {}

  static fromJson(json: unknown): MeterValueModel {
    const reader = JsonReader.of(json, 'meterValue');
    return new MeterValueModel(reader.dateTime('timestamp'), reader.number('value'), reader.object('metaData', MeterValueDataModel.fromJson));
  }

  toEntity(): MeterValueEntity {
    return new MeterValueEntity(this.timestamp, this.value, this.metaData.toEntity());
  }
}
