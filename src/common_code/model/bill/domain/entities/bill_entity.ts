import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** A bill; the last character of its number tells its kind. */
export class BillEntity extends ValueObject {
  declare readonly id: string;
  declare readonly fecha: Date;
  declare readonly total: number;
  declare readonly agrupada: boolean;
  declare readonly nombreAparcamiento: string;

  constructor(fields: FieldsOf<BillEntity>) {
    super(fields);
  }
}
