/*
 * Turns vehicle events into states: each handler emits VehiclesLoading, then one outcome, then
 * VehiclesInitial. Reads and removals go straight to the repository and are folded into a state
 * here, while creation and update leave that choice to their use cases. The three writing handlers
 * share one SingleFlight, so they also exclude each other.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import type { CreateVehicleUsecase } from '../../usecases/vehicles/create_vehicle_usecase';
import type { UpdateVehicleUsecase } from '../../usecases/vehicles/update_vehicle_usecase';
import { SingleFlight } from '../../utils/single_flight';
import {
  VehiclesEventCreate,
  VehiclesEventDelete,
  VehiclesEventGetVehicles,
  VehiclesEventGetVehiclesWithTicketlessOn,
  VehiclesEventUpdate,
  type VehiclesEvent,
} from './vehicles_event';
import {
  VehiclesDeleted,
  VehiclesFailure,
  VehiclesInitial,
  VehiclesLoading,
  VehiclesObtained,
  VehiclesTicketlessOnObtained,
  type VehiclesState,
} from './vehicles_state';

export class VehiclesBloc extends Bloc<VehiclesEvent, VehiclesState> {
  // Saving and deleting reach the backend once per tap: a repeat while one is running is dropped.
  private readonly inFlight = new SingleFlight();

  constructor(
    readonly vehicleRepository: VehicleRepository,
    readonly createVehicleUsecase: CreateVehicleUsecase,
    readonly updateVehicleUsecase: UpdateVehicleUsecase,
  ) {
    super(new VehiclesInitial());
    this.on(VehiclesEventGetVehicles, async (_event, emit) => {
      emit(new VehiclesLoading());
      const vehicles = await this.vehicleRepository.getVehicles();
      // An empty list is still a VehiclesObtained; VehiclesFailure stands for a failed call.
      emit(vehicles.fold<VehiclesState>((failure) => new VehiclesFailure(failure), (list) => new VehiclesObtained(list)));
      emit(new VehiclesInitial());
    });
    this.on(VehiclesEventDelete, async (event, emit) => {
      // Creation and update use the same 'save' key, so a removal sent while a save is running is
      // dropped, not queued. Loading is emitted inside the guarded part, so a dropped event leaves
      // no trace in the states.
      await this.inFlight.run('save', async () => {
        emit(new VehiclesLoading());
        const deleted = await this.vehicleRepository.deleteVehicle(event.vehicleId);
        emit(
          deleted.fold<VehiclesState>(
            (failure) => new VehiclesFailure(failure),
            // A removal the backend answers false did not happen.
            (done) => (done ? new VehiclesDeleted() : new VehiclesFailure(new UnknownFailure())),
          ),
        );
        emit(new VehiclesInitial());
      });
    });
    this.on(VehiclesEventCreate, async (event, emit) => {
      await this.inFlight.run('save', async () => {
        emit(new VehiclesLoading());
        // The use case answers with a finished state, refusals included, such as
        // VehiclesNoBillingdata when nothing was sent.
        emit(await this.createVehicleUsecase.saveVehicleData(event));
        emit(new VehiclesInitial());
      });
    });
    this.on(VehiclesEventUpdate, async (event, emit) => {
      await this.inFlight.run('save', async () => {
        emit(new VehiclesLoading());
        emit(await this.updateVehicleUsecase.saveVehicleData(event));
        emit(new VehiclesInitial());
      });
    });
    // Like the other read, this one does not pass through inFlight, so it can run beside a save.
    this.on(VehiclesEventGetVehiclesWithTicketlessOn, async (_event, emit) => {
      emit(new VehiclesLoading());
      const vehicles = await this.vehicleRepository.getVehiclesWithTickelessOn();
      emit(vehicles.fold<VehiclesState>((failure) => new VehiclesFailure(failure), (list) => new VehiclesTicketlessOnObtained(list)));
      emit(new VehiclesInitial());
    });
  }
}
