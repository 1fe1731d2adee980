/*
 * Wires the charging area into the service locator: eight data layers, three use cases as lazy
 * singletons, and two blocs as factories. The blocs get their repositories and use cases from the
 * locator at the moment they are built, so separate blocs have their own state but work over the
 * same shared instances.
 */
import { logger } from '../../common_code/core/utils/logger';
import { ChargersBloc } from '../blocs/chargers/chargers_bloc';
import { SlotReserveBloc } from '../blocs/slot_reserve/slot_reserve_bloc';
import { TryToPreauthoricePaymentUseCase } from '../usecases/chargers/try_to_preauthorice_payment_usecase';
import { CheckNewEndHourUsecase } from '../usecases/slot_reserve/check_new_end_hour_usecase';
import { VerifyReserveIsFineUsecase } from '../usecases/slot_reserve/verify_reserve_is_fine_usecase';
import { ChargerRepositoryKey, registerChargerData } from './data_layer/charger_data';
import { ElectricChargeRepositoryKey, registerElectricChargeData } from './data_layer/electric_charge_data';
import { ElectricChargeDiscountRepositoryKey, registerElectricChargeDiscountData } from './data_layer/electric_charge_discount_data';
import { MeterValueRepositoryKey, registerMeterValueData } from './data_layer/meter_value_data';
import { ParkingRepositoryKey, registerParkingData } from './data_layer/parking_data';
import { SlotRepositoryKey, registerSlotData } from './data_layer/slot_data';
import { SlotReserveRepositoryKey, registerSlotReserveData } from './data_layer/slot_reserve_data';
import { TransactionInfoRepositoryKey, registerTransactionInfoData } from './data_layer/transaction_info_data';
// Read when a bloc is built, long after the container has set the scanner up.
import { CodeScannerKey } from './scanner_key';
import type { ServiceLocator } from './service_locator';

/** The charging area: its use cases and its blocs, one bloc for every page, tab, card and sheet. */
export function registerCharging(di: ServiceLocator): void {
  di.install(registerChargerData);
  di.install(registerElectricChargeData);
  di.install(registerElectricChargeDiscountData);
  di.install(registerMeterValueData);
  // The bicycles area installs this same parking data layer, so both areas work over one
  // ParkingRepositoryKey.
  di.install(registerParkingData);
  di.install(registerSlotData);
  di.install(registerSlotReserveData);
  di.install(registerTransactionInfoData);
  di.registerLazySingleton(TryToPreauthoricePaymentUseCase, () => new TryToPreauthoricePaymentUseCase());
  // The repositories are passed as one object with named fields, so their order does not matter;
  // the three arguments after it are positional. The scanner is passed as a function:
  // CodeScannerKey is looked up when a scan starts, so a bloc can be built without touching the
  // scanner.
  di.registerFactory(
    ChargersBloc,
    () =>
      new ChargersBloc(
        {
          electricCharges: di.get(ElectricChargeRepositoryKey),
          chargers: di.get(ChargerRepositoryKey),
          parkings: di.get(ParkingRepositoryKey),
          meterValues: di.get(MeterValueRepositoryKey),
          transactionInfo: di.get(TransactionInfoRepositoryKey),
          slotReserves: di.get(SlotReserveRepositoryKey),
          electricChargeDiscounts: di.get(ElectricChargeDiscountRepositoryKey),
          slots: di.get(SlotRepositoryKey),
        },
        di.get(TryToPreauthoricePaymentUseCase),
        () => di.get(CodeScannerKey).scan(),
        logger,
      ),
  );
  di.registerLazySingleton(CheckNewEndHourUsecase, () => new CheckNewEndHourUsecase());
  // Uses the same CheckNewEndHourUsecase instance that SlotReserveBloc receives below, so the
  // check on a new end hour follows one rule in both places.
  di.registerLazySingleton(VerifyReserveIsFineUsecase, () => new VerifyReserveIsFineUsecase(di.get(CheckNewEndHourUsecase)));
  di.registerFactory(
    SlotReserveBloc,
    () => new SlotReserveBloc(di.get(CheckNewEndHourUsecase), di.get(VerifyReserveIsFineUsecase), di.get(SlotReserveRepositoryKey)),
  );
}
