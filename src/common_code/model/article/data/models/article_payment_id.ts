import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** The answer to a purchase: the payment to check and the new subscription. */
export class ArticlePaymentId extends ValueObject {
  declare readonly pagoId: string;
  declare readonly articleId?: string;

  constructor(fields: FieldsOf<ArticlePaymentId>) {
    super(fields);
  }

  static fromJson(json: unknown): ArticlePaymentId {
    const reader = JsonReader.of(json, 'compra');
    return new ArticlePaymentId({ pagoId: reader.string('pagoId'), articleId: reader.optString('articleId') });
  }
}
