import { JsonReader } from '../../../../core/utils/json_reader';

/** The answer to a purchase: the payment to check and the new subscription. */
export class ArticlePaymentId {
  constructor(
    readonly pagoId: string,
    readonly articleId: string | undefined,
  ) {}

  static fromJson(json: unknown): ArticlePaymentId {
    const reader = JsonReader.of(json, 'compra');
    return new ArticlePaymentId(reader.string('pagoId'), reader.optString('articleId'));
  }
}
