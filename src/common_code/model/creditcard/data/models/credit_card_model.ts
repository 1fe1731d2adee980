import { cardCompanyOf, type CardCompany } from '../../../../core/enums/card_company';
import { JsonReader } from '../../../../core/utils/json_reader';
import { CreditCardEntity } from '../../domain/entities/credit_card_entity';

export class CreditCardModel {
  constructor(
    readonly id: string,
    readonly numero: string,
    readonly caducidad: string,
    readonly fechaAlta: Date,
    readonly cardCompany: CardCompany,
  ) {}

  /** The brand is not sent: it follows from the number. */
  static fromJson(json: unknown): CreditCardModel {
    const reader = JsonReader.of(json, 'tarjeta');
    const numero = reader.string('numero');
    return new CreditCardModel(reader.string('id'), numero, reader.string('caducidad'), reader.dateTime('fechaAlta'), cardCompanyOf(numero));
  }

  toEntity(): CreditCardEntity {
    return new CreditCardEntity(this.id, this.numero, this.caducidad, this.fechaAlta, this.cardCompany);
  }
}
