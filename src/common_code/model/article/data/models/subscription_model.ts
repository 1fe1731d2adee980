/*
 * Adds the subscription's own fields to the article base. Unlike that base it can be built
 * directly, and only the start date and the product are required; the end date, state and flags
 * may be absent.
 */
import type { SubscriptionState } from '../../../../core/enums/subscription_state';
import type { FieldsOf } from '../../../../core/utils/value_object';
import type { ProductModel } from '../../../product/data/models/product_model';
import { ArticleModel } from './article_model';

export class SubscriptionModel extends ArticleModel {
  declare readonly nombre?: string;
  declare readonly renovableOnline?: boolean;
  declare readonly enUso?: boolean;
  declare readonly fechaInicio: Date;
  declare readonly fechaFin?: Date;
  declare readonly importeEstancia?: number;
  declare readonly estado?: SubscriptionState;
  declare readonly producto: ProductModel;

  constructor(fields: FieldsOf<SubscriptionModel>) {
    super(fields);
  }
}
