import { logger } from '../../common_code/core/utils/logger';
import { ChargersBloc } from '../blocs/chargers/chargers_bloc';
import { TryToPreauthoricePaymentUseCase } from '../usecases/chargers/try_to_preauthorice_payment_usecase';
import {
  ChargerRepositoryKey,
  ElectricChargeDiscountRepositoryKey,
  ElectricChargeRepositoryKey,
  MeterValueRepositoryKey,
  ParkingRepositoryKey,
  SlotRepositoryKey,
  SlotReserveRepositoryKey,
  TransactionInfoRepositoryKey,
} from './data_layer_registrations';
// Read when a bloc is built, long after the container has set the scanner up.
import { CodeScannerKey } from './injection_container';
import type { ServiceLocator } from './service_locator';

/** The charging area: its use case and its bloc, one bloc for every page, tab, card and sheet. */
export function registerCharging(di: ServiceLocator): void {
  di.registerLazySingleton(TryToPreauthoricePaymentUseCase, () => new TryToPreauthoricePaymentUseCase());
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
}
