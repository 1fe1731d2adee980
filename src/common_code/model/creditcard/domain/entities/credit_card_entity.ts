/*
 * Gives the app a stored card as read-only values, brand included, and can turn it back into the
 * data model.
 */
import type { CardCompany } from '../../../../core/enums/card_company';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { CreditCardModel } from '../../data/models/credit_card_model';

/** A stored payment card; `caducidad` is "MM/YY". */
export class CreditCardEntity extends ValueObject {
  declare readonly id: string;
  declare readonly numero: string;
  declare readonly caducidad: string;
  declare readonly fechaAlta: Date;
  declare readonly cardCompany: CardCompany;

  constructor(fields: FieldsOf<CreditCardEntity>) {
    super(fields);
  }

  toModel(): CreditCardModel {
    // The brand is copied as it stands and not derived again from the number.
    return new CreditCardModel(this);
  }
}
