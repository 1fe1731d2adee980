import type { SubscriptionState } from '../../../../core/enums/subscription_state';
import type { FieldsOf } from '../../../../core/utils/value_object';
import type { ProductEntity } from '../../../product/domain/entities/product_entity';
import { ArticleEntity } from './article_entity';

/** A subscription ("abono"); a plain one is what the purchase flow assembles before paying. */
export class SubscriptionEntity extends ArticleEntity {
  /** The name the user gave it. */
  declare readonly nombre?: string;
  declare readonly renovableOnline?: boolean;
  /** A vehicle of the subscription is inside the car park. */
  declare readonly enUso?: boolean;
  declare readonly fechaInicio: Date;
  declare readonly fechaFin?: Date;
  /** The excess of the current stay beyond what the subscription covers, euros. */
  declare readonly importeEstancia?: number;
  declare readonly estado?: SubscriptionState;
  declare readonly producto: ProductEntity;

  constructor(fields: FieldsOf<SubscriptionEntity>) {
    super(fields);
  }
}
