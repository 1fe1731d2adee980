/*
 * Registers the card and vehicle use cases and their blocs over the card, vehicle and subscription
 * data layers. Cards and vehicles are kept in one group because deleting a card involves the
 * vehicle and subscription repositories. The repositories and use cases are shared singletons,
 * while each lookup of a bloc builds a new one.
 */
import { ActiveSession } from '../../common_code/core/session/active_session';
import { CreditcardBloc } from '../blocs/creditcards/creditcard_bloc';
import { VehiclesBloc } from '../blocs/vehicles/vehicles_bloc';
import { GetCreditcardsActiveAndExpiredUsecase } from '../usecases/creditcards/get_creditcards_active_and_expired';
import { GetCreditcardsNotExpiredUsecase } from '../usecases/creditcards/get_creditcards_not_expired_usecase';
import { TryToDeleteCreditcardUsecase } from '../usecases/creditcards/try_to_delete_creditcard_usecase';
import { CreateVehicleUsecase } from '../usecases/vehicles/create_vehicle_usecase';
import { UpdateVehicleUsecase } from '../usecases/vehicles/update_vehicle_usecase';
import { registerCountries } from './countries_registrations';
import { CreditCardRepositoryKey, registerCreditCardData } from './data_layer/credit_card_data';
import { registerSubscriptionData, SubscriptionRepositoryKey } from './data_layer/subscription_data';
import { registerVehicleData, VehicleRepositoryKey } from './data_layer/vehicle_data';
import type { ServiceLocator } from './service_locator';

/** The use cases and blocs of payment cards and vehicles, loaded with their first page (PaymentMeansRegistrations). */
export function registerPaymentMeans(di: ServiceLocator): void {
  // `install` skips a group that has already run, so a data layer shared with another area keeps
  // the repository it built.
  di.install(registerCreditCardData);
  di.install(registerVehicleData);
  // Needed here for the card deletion use case, the one place in this function that looks up the
  // subscription repository.
  di.install(registerSubscriptionData);
  di.install(registerCountries);

  di.registerLazySingleton(GetCreditcardsActiveAndExpiredUsecase, () => new GetCreditcardsActiveAndExpiredUsecase(di.get(CreditCardRepositoryKey)));
  di.registerLazySingleton(GetCreditcardsNotExpiredUsecase, () => new GetCreditcardsNotExpiredUsecase(di.get(CreditCardRepositoryKey)));
  // Takes the vehicle and subscription repositories but not the card one; `CreditcardBloc` gets
  // the card repository itself as a separate argument.
  di.registerLazySingleton(TryToDeleteCreditcardUsecase, () => new TryToDeleteCreditcardUsecase(di.get(VehicleRepositoryKey), di.get(SubscriptionRepositoryKey)));
  // Creating and updating a vehicle both work on the session from `init`, which is the
  // application's single one.
  di.registerLazySingleton(CreateVehicleUsecase, () => new CreateVehicleUsecase(di.get(ActiveSession), di.get(VehicleRepositoryKey)));
  di.registerLazySingleton(UpdateVehicleUsecase, () => new UpdateVehicleUsecase(di.get(ActiveSession), di.get(VehicleRepositoryKey)));

  // The two card list use cases come in the opposite order to their registrations above: not
  // expired first, then active and expired. Keep to the constructor's order when editing.
  di.registerFactory(
    CreditcardBloc,
    () =>
      new CreditcardBloc(
        di.get(GetCreditcardsNotExpiredUsecase),
        di.get(GetCreditcardsActiveAndExpiredUsecase),
        di.get(TryToDeleteCreditcardUsecase),
        di.get(CreditCardRepositoryKey),
      ),
  );
  // Gets the repository as well as the two use cases, which were built over that same repository.
  di.registerFactory(VehiclesBloc, () => new VehiclesBloc(di.get(VehicleRepositoryKey), di.get(CreateVehicleUsecase), di.get(UpdateVehicleUsecase)));
}
