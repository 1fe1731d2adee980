/*
 * Reads a stored card from the backend's JSON, works out its brand, and passes the same fields on
 * to the domain entity.
 */
import { cardCompanyOf, type CardCompany } from '../../../../core/enums/card_company';
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { CreditCardEntity } from '../../domain/entities/credit_card_entity';

export class CreditCardModel extends ValueObject {
  declare readonly id: string;
  declare readonly numero: string;
  declare readonly caducidad: string;
  declare readonly fechaAlta: Date;
  declare readonly cardCompany: CardCompany;

  constructor(fields: FieldsOf<CreditCardModel>) {
    super(fields);
  }

  /** The brand is not sent: it follows from the number. */
  static fromJson(json: unknown): CreditCardModel {
    const reader = JsonReader.of(json, 'tarjeta');
    // The number is read first because it is needed twice, as a field and as the source of the
    // brand.
    const numero = reader.string('numero');
    return new CreditCardModel({
      id: reader.string('id'),
      numero,
      caducidad: reader.string('caducidad'),
      fechaAlta: reader.dateTime('fechaAlta'),
      cardCompany: cardCompanyOf(numero),
    });
  }

  toEntity(): CreditCardEntity {
    // Model and entity have the same fields and none needs converting, so the model itself can
    // serve as the field set.
    return new CreditCardEntity(this);
  }
}
