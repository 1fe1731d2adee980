import { JsonReader } from '../../../../core/utils/json_reader';
import { MeterValueDataEntity } from '../../domain/entities/meter_value_data_entity';

/** What a meter sample measured, in the charge point protocol's terms. */
export class MeterValueDataModel {
  constructor(
    readonly chargerId: string,
    readonly context: string,
    readonly measurand: string,
    readonly phase: string | undefined,
    readonly transaction: string,
    readonly transactionId: number,
    readonly unit: string,
  ) {}

  static fromJson(json: unknown): MeterValueDataModel {
    const reader = JsonReader.of(json, 'metaData');
    return new MeterValueDataModel(
      reader.string('chargerId'),
      reader.string('context'),
      reader.string('measurand'),
      reader.optString('phase'),
      reader.string('transaction'),
      reader.int('transactionId'),
      reader.string('unit'),
    );
  }

  toEntity(): MeterValueDataEntity {
    return new MeterValueDataEntity(this.chargerId, this.context, this.measurand, this.phase, this.transaction, this.transactionId, this.unit);
  }
}
