import { JsonReader } from '../../../../core/utils/json_reader';

/** The price of a whole period of `numDias` days; model and entity alike. */
export class PricePerWeek {
  constructor(
    readonly numDias: number,
    readonly precio: number,
  ) {}

  static fromJson(json: unknown): PricePerWeek {
    const reader = JsonReader.of(json, 'preciosVariables');
    return new PricePerWeek(reader.int('numDias'), reader.number('precio'));
  }
}
