/*
 * Fills a service locator with what the subscriptions area looks up: the data layers are installed
 * first, then the use cases are registered as singletons, and the bloc that takes them all comes
 * last as a factory. The closures given here run only at lookup and resolve their own dependencies
 * through the same locator. A key that nobody registered therefore goes unnoticed here and makes
 * `get` throw when something that needs it is first built.
 */
import { ActiveSession } from '../../common_code/core/session/active_session';
import { SubscriptionsBloc } from '../blocs/subscriptions/subscriptions_bloc';
import { AsignarVehiculosUseCase } from '../usecases/subscriptions/asignar_vehiculos';
import { GoToParkingUseCase } from '../usecases/subscriptions/go_to_parking';
import { PaySubscriptionBuyUsecase } from '../usecases/subscriptions/pay_subscription_buy';
import { PaySubscriptionExcessUsecase } from '../usecases/subscriptions/pay_subscription_excess';
import { PaySubscriptionRenew } from '../usecases/subscriptions/pay_subscription_renew';
import { ScanRotationTicketUsecase } from '../usecases/subscriptions/scan_rotation_ticket';
import { SearchForRotationsUsecase } from '../usecases/subscriptions/search_for_rotations';
import { SetupSubChangeHourUsecase } from '../usecases/subscriptions/setup_sub_change_hour';
import { VerifyDataBeforePaymentUsecase } from '../usecases/subscriptions/verify_data_before_payment';
import { ArticleRepositoryKey, registerArticleData } from './data_layer/article_data';
import { ParkingRepositoryKey, registerParkingData } from './data_layer/parking_data';
import { PaymentRepositoryKey, registerPaymentData } from './data_layer/payment_data';
import { ProductRepositoryKey, registerProductData } from './data_layer/product_data';
import { SubscriptionRepositoryKey, registerSubscriptionData } from './data_layer/subscription_data';
import { TicketRepositoryKey, registerTicketData } from './data_layer/ticket_data';
import { CodeScannerKey } from './scanner_key';
import type { ServiceLocator } from './service_locator';

/** The subscriptions' use cases and bloc: the purchase road, renewal and excess payments, the user's subscriptions. */
export function registerSubscriptions(di: ServiceLocator): void {
  // `install` recognises a group by its function reference, so pass the imported function itself.
  // An inline arrow around it would count as a new group on every call and register the data layer
  // again, dropping singletons already built.
  di.install(registerArticleData);
  di.install(registerParkingData);
  di.install(registerPaymentData);
  di.install(registerProductData);
  di.install(registerSubscriptionData);
  di.install(registerTicketData);
  di.registerLazySingleton(SearchForRotationsUsecase, () => new SearchForRotationsUsecase(di.get(TicketRepositoryKey)));
  // `CodeScannerKey` is not registered directly in this function; it must be in the locator by the
  // first lookup of this use case, which the bloc's construction also triggers.
  di.registerLazySingleton(
    ScanRotationTicketUsecase,
    () => new ScanRotationTicketUsecase(di.get(TicketRepositoryKey), di.get(ArticleRepositoryKey), di.get(CodeScannerKey)),
  );
  di.registerLazySingleton(SetupSubChangeHourUsecase, () => new SetupSubChangeHourUsecase());
  // Built once, with the `ActiveSession` found at the first lookup; registering another session
  // later does not reach an instance that already exists.
  di.registerLazySingleton(VerifyDataBeforePaymentUsecase, () => new VerifyDataBeforePaymentUsecase(di.get(ActiveSession), di.get(SubscriptionRepositoryKey)));
  di.registerLazySingleton(AsignarVehiculosUseCase, () => new AsignarVehiculosUseCase(di.get(SubscriptionRepositoryKey)));
  di.registerLazySingleton(PaySubscriptionBuyUsecase, () => new PaySubscriptionBuyUsecase(di.get(PaymentRepositoryKey), di.get(SubscriptionRepositoryKey)));
  di.registerLazySingleton(PaySubscriptionRenew, () => new PaySubscriptionRenew(di.get(PaymentRepositoryKey), di.get(SubscriptionRepositoryKey)));
  di.registerLazySingleton(PaySubscriptionExcessUsecase, () => new PaySubscriptionExcessUsecase(di.get(PaymentRepositoryKey), di.get(SubscriptionRepositoryKey)));
  di.registerLazySingleton(GoToParkingUseCase, () => new GoToParkingUseCase());

  // A factory, so each lookup gives a new bloc while the use cases behind it stay shared. Whoever
  // needs one bloc in several places must look it up once and pass it on. The arguments are
  // positional and must follow the constructor's order.
  di.registerFactory(
    SubscriptionsBloc,
    () =>
      new SubscriptionsBloc(
        di.get(AsignarVehiculosUseCase),
        di.get(GoToParkingUseCase),
        di.get(ParkingRepositoryKey),
        di.get(PaySubscriptionBuyUsecase),
        di.get(PaySubscriptionExcessUsecase),
        di.get(PaySubscriptionRenew),
        di.get(VerifyDataBeforePaymentUsecase),
        di.get(ProductRepositoryKey),
        di.get(ScanRotationTicketUsecase),
        di.get(SearchForRotationsUsecase),
        di.get(SetupSubChangeHourUsecase),
        di.get(SubscriptionRepositoryKey),
      ),
  );
}
