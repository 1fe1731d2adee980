import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';

/** What tickets and subscriptions share: an access code issued against a car park. */
export abstract class ArticleEntity {
  protected constructor(
    readonly id: string | undefined,
    /** The access-code image, Base64, as the backend renders it. */
    readonly dataMatrix: string | undefined,
    readonly matriculaVehiculo: string | undefined,
    /** Its prefix tells the kind: "1-" a rotation ticket, "5-" a discount ticket. */
    readonly referenciaInterna: string | undefined,
    readonly fechaRenovacion: Date | undefined,
    readonly parking: ParkingEntity | undefined,
    /** Never read from JSON; only a subscription being bought carries it. */
    readonly user: UserEntity | undefined,
  ) {}
}
