import type { SubscriptionState } from '../../../../core/enums/subscription_state';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../product/domain/entities/product_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';
import { ArticleEntity } from './article_entity';

/** A subscription ("abono"); a plain one is what the purchase flow assembles before paying. */
export class SubscriptionEntity extends ArticleEntity {
  constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingEntity | undefined,
    user: UserEntity | undefined,
    /** The name the user gave it. */
    readonly nombre: string | undefined,
    readonly renovableOnline: boolean | undefined,
    /** A vehicle of the subscription is inside the car park. */
    readonly enUso: boolean | undefined,
    readonly fechaInicio: Date,
    readonly fechaFin: Date | undefined,
    /** The excess of the current stay beyond what the subscription covers, euros. */
    readonly importeEstancia: number | undefined,
    readonly estado: SubscriptionState | undefined,
    readonly producto: ProductEntity,
  ) {
    super(id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, parking, user);
  }
}
