import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** A discount ticket the user can spend in the app; `saldo` is what is left, in euros. */
export class DiscountTicketAppEntity extends ValueObject {
  declare readonly referenciaInterna: string;
  declare readonly saldo: number;
  declare readonly nombreAparcamiento: string;

  constructor(fields: FieldsOf<DiscountTicketAppEntity>) {
    super(fields);
  }
}
