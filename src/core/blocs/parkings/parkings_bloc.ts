/*
 * Turns requests about car parks into short runs of states. A handler asks a repository or the
 * distance use case, emits the result, and ends with ParkingsInitial. Repository answers are
 * folded, so a failure becomes ParkingsFailure and a value becomes the state made for it. The bloc
 * keeps no result in a field: listeners have to take the data from the state in the middle,
 * because the closing initial state carries none.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { ChargerRepository } from '../../../common_code/model/charger/domain/repositories/charger_repository';
import type { ParkingRepository } from '../../../common_code/model/parking/domain/repositories/parking_repository';
import type { ProductRepository } from '../../../common_code/model/product/domain/repositories/product_repository';
import type { GetDistanceToUserUsecase } from '../../usecases/parkings/get_distance_to_user_usecase';
import { ParkingsEventGetChargers, ParkingsEventGetDistanceToUser, ParkingsEventGetParkings, ParkingsEventGetProducts, type ParkingsEvent } from './parkings_event';
import {
  ParkingsChargersObtained,
  ParkingsFailure,
  ParkingsInitial,
  ParkingsLoading,
  ParkingsObtained,
  ParkingsProductsObtained,
  type ParkingsState,
} from './parkings_state';

/**
 * The member car parks and what belongs to one of them. The distance and the products are read without a
 * loading state: the detail page asks for both while it is already drawn.
 */
export class ParkingsBloc extends Bloc<ParkingsEvent, ParkingsState> {
  constructor(
    readonly chargerRepository: ChargerRepository,
    readonly getDistanceToUserUsecase: GetDistanceToUserUsecase,
    readonly parkingRepository: ParkingRepository,
    readonly productRepository: ProductRepository,
  ) {
    super(new ParkingsInitial());
    this.on(ParkingsEventGetParkings, async (_event, emit) => {
      emit(new ParkingsLoading());
      const parkings = await this.parkingRepository.getAllParkings();
      // Fold runs one of the two branches, so a single result state goes out; an empty list is
      // still ParkingsObtained, not a failure.
      emit(parkings.fold<ParkingsState>((failure) => new ParkingsFailure(failure), (list) => new ParkingsObtained(list)));
      emit(new ParkingsInitial());
    });
    this.on(ParkingsEventGetDistanceToUser, async (event, emit) => {
      // Nothing to fold here: the use case already answers a state of this bloc, which is emitted
      // as it comes.
      emit(await this.getDistanceToUserUsecase.getDistante(event.parking));
      emit(new ParkingsInitial());
    });
    this.on(ParkingsEventGetProducts, async (event, emit) => {
      const id = event.parking.id;
      // A car park without an id has no products to ask for.
      if (id === undefined || id === '') {
        // The same state as for a real answer, so a listener treats a car park without an id like
        // one that has no products.
        emit(new ParkingsProductsObtained([]));
      } else {
        const products = await this.productRepository.getProductsByParking(id);
        emit(products.fold<ParkingsState>((failure) => new ParkingsFailure(failure), (list) => new ParkingsProductsObtained(list)));
      }
      // Shared by both branches, so the run also closes when no request was made.
      emit(new ParkingsInitial());
    });
    this.on(ParkingsEventGetChargers, async (event, emit) => {
      emit(new ParkingsLoading());
      const chargers = await this.chargerRepository.getChargers(event.parkingId);
      emit(chargers.fold<ParkingsState>((failure) => new ParkingsFailure(failure), (list) => new ParkingsChargersObtained(list)));
      emit(new ParkingsInitial());
    });
  }
}
