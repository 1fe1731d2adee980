import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities, toEntityPage } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import type { VehicleEntity } from '../../../vehicle/domain/entities/vehicle_entity';
import type { BuyAbonoPaymentEntity } from '../../domain/entities/buy_abono_payment_entity';
import type { ExcessAbonoPaymentEntity } from '../../domain/entities/excess_abono_payment_entity';
import type { RenewAbonoPaymentEntity } from '../../domain/entities/renew_abono_payment_entity';
import type { SubscriptionExtraInfoEntity } from '../../domain/entities/subscription_extra_info_entity';
import type { SubscriptionRepository } from '../../domain/repositories/subscription_repository';
import type { SubscriptionTolbekDatasource } from '../datasources/subscription_tolbek_datasource';
import type { ArticlePaymentId } from '../models/article_payment_id';

export class SubscriptionRepositoryImpl implements SubscriptionRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: SubscriptionTolbekDatasource,
  ) {}

  private run<T>(call: () => Promise<T>): Promise<FailureOr<T>> {
    return this.manager.doRequestIfConnectedAndUpdated(call);
  }

  async getUserActiveSubscriptions(): Promise<FailureOr<SubscriptionExtraInfoEntity[]>> {
    return (await this.run(() => this.dataSource.getActiveSubscriptions())).map(toEntities);
  }

  async getUserExpiredSubscriptions(page: number): Promise<FailureOr<Pageable<SubscriptionExtraInfoEntity>>> {
    return (await this.run(() => this.dataSource.getExpiredSubscriptions(page))).map(toEntityPage);
  }

  getBonoDiscountByCode(productId: string, promotionCode: string, importe: number): Promise<FailureOr<number>> {
    return this.run(() => this.dataSource.getBonoDiscountByCode(productId, promotionCode, importe));
  }

  buyNewAbono(payment: BuyAbonoPaymentEntity): Promise<FailureOr<ArticlePaymentId>> {
    return this.run(() => this.dataSource.buyNewAbono(payment.toModel()));
  }

  renewAbono(abonoId: string, payment: RenewAbonoPaymentEntity): Promise<FailureOr<string>> {
    return this.run(() => this.dataSource.renewAbono(abonoId, payment.toModel()));
  }

  excessAbono(abonoId: string, payment: ExcessAbonoPaymentEntity): Promise<FailureOr<string>> {
    return this.run(() => this.dataSource.payExcessAbono(abonoId, payment.toModel()));
  }

  updateAutorenovable(abonoId: string, estado: boolean): Promise<FailureOr<boolean>> {
    return this.run(() => this.dataSource.updateAutorenovable(abonoId, estado));
  }

  updateArticleWithVehicles(abonoId: string, vehicles: readonly VehicleEntity[]): Promise<FailureOr<boolean>> {
    return this.run(() => this.dataSource.updateSubscriptionAddVehicles(abonoId, vehicles.map((vehicle) => vehicle.toModel())));
  }

  updateArticleQuitVehicle(subscription: SubscriptionExtraInfoEntity, vehicle: VehicleEntity): Promise<FailureOr<boolean>> {
    return this.run(() => this.dataSource.updateSubscriptionDeleteVehicle(subscription.toModel(), vehicle.toModel()));
  }

  updateSubscriptionNombre(subscription: SubscriptionExtraInfoEntity): Promise<FailureOr<boolean>> {
    return this.run(() => this.dataSource.updateSubscriptionNombre(subscription.toModel()));
  }
}
