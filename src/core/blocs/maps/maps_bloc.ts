import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { CreateMapUsecase } from '../../usecases/maps/create_map_usecase';
import type { GoToUserLocationUsecase } from '../../usecases/maps/go_to_user_location_usecase';
import type { ParkingGoToMapsUseCase } from '../../usecases/parkings/parking_go_to_maps_usecase';
import { MapsEventCreateMap, MapsEventGoToMaps, MapsEventMoveToUserLocation, type MapsEvent } from './maps_event';
import { MapsFailure, MapsInitial, MapsLoading, type MapsState } from './maps_state';

/** The car parks map of one page. Every handler ends in `MapsInitial`, so each result reaches the page's listener once. */
export class MapsBloc extends Bloc<MapsEvent, MapsState> {
  constructor(
    readonly createMapUsecase: CreateMapUsecase,
    readonly parkingGoToMapsUseCase: ParkingGoToMapsUseCase,
    readonly goToUserLocationUsecase: GoToUserLocationUsecase,
  ) {
    super(new MapsInitial());
    this.on(MapsEventCreateMap, async (event, emit) => {
      emit(new MapsLoading());
      const created = await this.createMapUsecase.createMap(event);
      emit(created.fold<MapsState>((failure) => new MapsFailure(failure), (map) => map));
      emit(new MapsInitial());
    });
    this.on(MapsEventGoToMaps, (event, emit) => {
      emit(new MapsLoading());
      // The map application opens on its own; the page goes on at once.
      this.parkingGoToMapsUseCase.go(event.parking);
      emit(new MapsInitial());
    });
    this.on(MapsEventMoveToUserLocation, async (_event, emit) => {
      emit(new MapsLoading());
      emit(await this.goToUserLocationUsecase.goToUserLocation());
      emit(new MapsInitial());
    });
  }
}
