import type { CardCompany } from '../../../../core/enums/card_company';
import { CreditCardModel } from '../../data/models/credit_card_model';

/** A stored payment card; `caducidad` is "MM/YY". */
export class CreditCardEntity {
  constructor(
    readonly id: string,
    readonly numero: string,
    readonly caducidad: string,
    readonly fechaAlta: Date,
    readonly cardCompany: CardCompany,
  ) {}

  toModel(): CreditCardModel {
    return new CreditCardModel(this.id, this.numero, this.caducidad, this.fechaAlta, this.cardCompany);
  }
}
