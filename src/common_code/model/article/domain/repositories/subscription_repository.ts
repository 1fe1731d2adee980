import type { FailureOr } from '../../../../core/error/failure_or';
import type { Pageable } from '../../../../core/utils/pageable';
import type { VehicleEntity } from '../../../vehicle/domain/entities/vehicle_entity';
import type { ArticlePaymentId } from '../../data/models/article_payment_id';
import type { BuyAbonoPaymentEntity } from '../entities/buy_abono_payment_entity';
import type { ExcessAbonoPaymentEntity } from '../entities/excess_abono_payment_entity';
import type { RenewAbonoPaymentEntity } from '../entities/renew_abono_payment_entity';
import type { SubscriptionExtraInfoEntity } from '../entities/subscription_extra_info_entity';

/** The three payments answer a payment id only: whether it was accepted is read with the payment repository. */
export interface SubscriptionRepository {
  getUserActiveSubscriptions(): Promise<FailureOr<SubscriptionExtraInfoEntity[]>>;
  getUserExpiredSubscriptions(page: number): Promise<FailureOr<Pageable<SubscriptionExtraInfoEntity>>>;
  /** The discount in euros the code gives on `importe` of that product; a refused code is `Failure412`. */
  getBonoDiscountByCode(productId: string, promotionCode: string, importe: number): Promise<FailureOr<number>>;
  buyNewAbono(payment: BuyAbonoPaymentEntity): Promise<FailureOr<ArticlePaymentId>>;
  renewAbono(abonoId: string, payment: RenewAbonoPaymentEntity): Promise<FailureOr<string>>;
  excessAbono(abonoId: string, payment: ExcessAbonoPaymentEntity): Promise<FailureOr<string>>;
  updateAutorenovable(abonoId: string, estado: boolean): Promise<FailureOr<boolean>>;
  updateArticleWithVehicles(abonoId: string, vehicles: readonly VehicleEntity[]): Promise<FailureOr<boolean>>;
  updateArticleQuitVehicle(subscription: SubscriptionExtraInfoEntity, vehicle: VehicleEntity): Promise<FailureOr<boolean>>;
  /** The subscription carries the new name (`copyWiht`). */
  updateSubscriptionNombre(subscription: SubscriptionExtraInfoEntity): Promise<FailureOr<boolean>>;
}
