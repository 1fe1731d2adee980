import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** What a meter sample measured; `phase` is empty unless the sample is per phase. */
export class MeterValueDataEntity extends ValueObject {
  declare readonly chargerId: string;
  declare readonly context: string;
  declare readonly measurand: string;
  declare readonly phase?: string;
  declare readonly transaction: string;
  declare readonly transactionId: number;
  declare readonly unit: string;

  constructor(fields: FieldsOf<MeterValueDataEntity>) {
    super(fields);
  }
}
