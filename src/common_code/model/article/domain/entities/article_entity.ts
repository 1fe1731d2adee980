import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';

/** What tickets and subscriptions share: an access code issued against a car park. */
export abstract class ArticleEntity extends ValueObject {
  declare readonly id?: string;
  /** The access-code image, Base64, as the backend renders it. */
  declare readonly dataMatrix?: string;
  declare readonly matriculaVehiculo?: string;
  /** Its prefix tells the kind: "1-" a rotation ticket, "5-" a discount ticket. */
  declare readonly referenciaInterna?: string;
  declare readonly fechaRenovacion?: Date;
  declare readonly parking?: ParkingEntity;
  /** Never read from JSON; only a subscription being bought carries it. */
  declare readonly user?: UserEntity;

  protected constructor(fields: FieldsOf<ArticleEntity>) {
    super(fields);
  }
}
