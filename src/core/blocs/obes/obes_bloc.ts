/*
 * Lists, saves and deletes tags; every event that is handled emits loading, one result and
 * initial. Reads may overlap, whereas changes pass through one shared guard that lets a single one
 * run at a time.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ObeRepository } from '../../../common_code/model/obe/domain/repositories/obe_repository';
import type { CreateOrEditObeUsecase } from '../../usecases/obes/create_or_edit_obe_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { ObesEventDelete, ObesEventGetObes, ObesEventSave, type ObesEvent } from './obes_event';
import { ObeDeleted, ObesFailure, ObesInitial, ObesLoading, ObesObtained, type ObesState } from './obes_state';

export class ObesBloc extends Bloc<ObesEvent, ObesState> {
  // Saving and deleting reach the backend once per tap: a repeat while one is running is dropped.
  private readonly inFlight = new SingleFlight();

  constructor(
    readonly createOrEditObeUsecase: CreateOrEditObeUsecase,
    readonly obeRepository: ObeRepository,
  ) {
    super(new ObesInitial());
    this.on(ObesEventGetObes, async (_event, emit) => {
      emit(new ObesLoading());
      const obes = await this.obeRepository.getObes();
      emit(obes.fold<ObesState>((failure) => new ObesFailure(failure), (list) => new ObesObtained(list)));
      emit(new ObesInitial());
    });
    this.on(ObesEventSave, async (event, emit) => {
      // Delete uses the same key, so a delete tapped during a save is dropped too, and the
      // reverse. Loading is emitted inside the guard, which is why a dropped event leaves no trace
      // in the states.
      await this.inFlight.run('change', async () => {
        emit(new ObesLoading());
        emit(await this.createOrEditObeUsecase.createOrEditObe(event));
        emit(new ObesInitial());
      });
    });
    this.on(ObesEventDelete, async (event, emit) => {
      await this.inFlight.run('change', async () => {
        emit(new ObesLoading());
        const deleted = await this.obeRepository.deleteObe(event.obe.id);
        // A call can succeed and still answer false; that counts as a failure, so `ObeDeleted` is
        // emitted only when the repository answered true.
        emit(
          deleted.fold<ObesState>(
            (failure) => new ObesFailure(failure),
            (done) => (done ? new ObeDeleted() : new ObesFailure(new UnknownFailure())),
          ),
        );
        emit(new ObesInitial());
      });
    });
  }
}
