import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** The price of a whole period of `numDias` days; model and entity alike. */
export class PricePerWeek extends ValueObject {
  declare readonly numDias: number;
  declare readonly precio: number;

  constructor(fields: FieldsOf<PricePerWeek>) {
    super(fields);
  }

  static fromJson(json: unknown): PricePerWeek {
    const reader = JsonReader.of(json, 'preciosVariables');
    return new PricePerWeek({ numDias: reader.int('numDias'), precio: reader.number('precio') });
  }
}
