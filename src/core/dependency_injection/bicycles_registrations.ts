/*
 * Wires the bicycles area into the service locator: five data layers, four use cases as lazy
 * singletons, and BicyclesBloc as a factory over them. The functions passed in run when a key is
 * first needed, so calling registerBicycles builds none of these objects.
 */
import { Logger } from '../../common_code/core/utils/logger';
import { BicyclesBloc } from '../blocs/bicycles/bicycles_bloc';
import { CreateReserveUsecase } from '../usecases/bicycles/create_reserve_usecase';
import { PreauthoriceBicyclePaymentUsecase } from '../usecases/bicycles/preauthorice_bicycle_payment_usecase';
import { ScanDatamatrixUsecase } from '../usecases/bicycles/scan_datamatrix_usecase';
import { UnlockDoorwayUsecase } from '../usecases/bicycles/unlock_doorway_usecase';
import { ParkingGoToMapsUseCase } from '../usecases/parkings/parking_go_to_maps_usecase';
import { BicycleRepositoryKey, registerBicycleData } from './data_layer/bicycle_data';
import { DoorwayRepositoryKey, registerDoorwayData } from './data_layer/doorway_data';
import { ParkingRepositoryKey, registerParkingData } from './data_layer/parking_data';
import { ViajesBicicletaRepositoryKey, registerViajesBicicletaData } from './data_layer/viajes_bicicleta_data';
import { ZonaRepositoryKey, registerZonaData } from './data_layer/zona_data';
import { CodeScannerKey } from './scanner_key';
import type { ServiceLocator } from './service_locator';

/** The bicycles area: its use cases (single instances) and its bloc (one per page). */
export function registerBicycles(di: ServiceLocator): void {
  di.install(registerBicycleData);
  di.install(registerDoorwayData);
  di.install(registerParkingData);
  di.install(registerViajesBicicletaData);
  di.install(registerZonaData);
  // The scanner is resolved when this use case is first built and then kept for its lifetime.
  // CodeScannerKey must be registered by then, as this function does not do it.
  di.registerLazySingleton(ScanDatamatrixUsecase, () => new ScanDatamatrixUsecase(di.get(ParkingRepositoryKey), di.get(CodeScannerKey), new Logger()));
  di.registerLazySingleton(UnlockDoorwayUsecase, () => new UnlockDoorwayUsecase(di.get(DoorwayRepositoryKey), di.get(CodeScannerKey), new Logger()));
  di.registerLazySingleton(PreauthoriceBicyclePaymentUsecase, () => new PreauthoriceBicyclePaymentUsecase(di.get(BicycleRepositoryKey)));
  di.registerLazySingleton(CreateReserveUsecase, () => new CreateReserveUsecase(di.get(BicycleRepositoryKey)));
  // Each call builds a new bloc over the same repositories and use cases. ParkingGoToMapsUseCase
  // is not registered in this function, so the area needs the registration that provides it before
  // the first bloc is asked for.
  di.registerFactory(
    BicyclesBloc,
    () =>
      new BicyclesBloc(
        di.get(ViajesBicicletaRepositoryKey),
        di.get(ParkingRepositoryKey),
        di.get(ScanDatamatrixUsecase),
        di.get(UnlockDoorwayUsecase),
        di.get(ZonaRepositoryKey),
        di.get(ParkingGoToMapsUseCase),
        di.get(BicycleRepositoryKey),
        di.get(PreauthoriceBicyclePaymentUsecase),
        di.get(CreateReserveUsecase),
      ),
  );
}
