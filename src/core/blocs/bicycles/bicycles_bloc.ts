/*
 * Turns bicycle events into short runs of states, which end in idle once the work has answered.
 * Handlers delegate to injected repositories, use cases and reservation helpers; repository
 * answers are folded, failure branch first, while use cases answer a ready state. Asynchronous
 * work mostly passes through `loading`, and work that must not run twice at once passes through
 * `once`, whose string keys share one `inFlight`. Handlers that share a key therefore exclude each
 * other. Reservation events bring their benches, dates and tariffs with them, so the bloc keeps
 * none of these between events.
 */
import { Bloc, type Emitter } from '../../../common_code/core/bloc/bloc';
import { ErrorRentingBikeFailure, ReserveBikeNoTariffFailure, UnlockingPadlockFailure } from '../../../common_code/core/error/failures/bicycle_failures';
import { DeniedPreauthoricePaymentFailure } from '../../../common_code/core/error/failures/charging_failures';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { Failure412, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { BicycleRepository } from '../../../common_code/model/bicicleta/domain/repositories/bicycle_repository';
import type { ParkingRepository } from '../../../common_code/model/parking/domain/repositories/parking_repository';
import type { ViajesBicicletaRepository } from '../../../common_code/model/viaje_bicicleta/domain/repositories/viajes_bicicleta_repository';
import type { ZonaRepository } from '../../../common_code/model/zona_bicicletas/domain/repositories/zona_repository';
import type { ParkingGoToMapsUseCase } from '../../usecases/parkings/parking_go_to_maps_usecase';
import type { CreateReserveUsecase } from '../../usecases/bicycles/create_reserve_usecase';
import type { PreauthoriceBicyclePaymentUsecase } from '../../usecases/bicycles/preauthorice_bicycle_payment_usecase';
import type { ScanDatamatrixUsecase } from '../../usecases/bicycles/scan_datamatrix_usecase';
import type { UnlockDoorwayUsecase } from '../../usecases/bicycles/unlock_doorway_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { addReserveBench, checkReserveEndDay, removeReserveBench, reserveDays, reserveTariffFor } from '../../utils/util_bicycle';
import {
  BicyclesEventAddBikeBicycleReserve,
  BicyclesEventChangeDateBicycleReserve,
  BicyclesEventGetActiveTrips,
  BicyclesEventGetCompletedTrips,
  BicyclesEventGetParkings,
  BicyclesEventGetZonaBicicletasByParking,
  BicyclesEventGoParkingDirection,
  BicyclesEventGoPayReserveBicycleReserve,
  BicyclesEventPayBikeReserveAndCreateReserve,
  BicyclesEventPreauthoriceBicyclePayment,
  BicyclesEventQuitBicycleFromBenchTryToRent,
  BicyclesEventQuitBikeBicycleReserve,
  BicyclesEventScanDatamatrix,
  BicyclesEventUnlock,
  BicyclesEventUnlockDoorway,
  BicyclesEventUnlockPadlock,
  type BicyclesEvent,
} from './bicycles_event';
import {
  BicyclesBikeUnlocked,
  BicyclesByParkingZonaObtained,
  BicyclesCompletedTripsObtained,
  BicyclesFailure,
  BicyclesInitial,
  BicyclesLoading,
  BicyclesPadlockUnlocked,
  BicyclesParkingsObtained,
  BicyclesQuitBicycleFromBenchBikeRented,
  BicyclesReserveGoToPay,
  BicyclesReserveNewBike,
  BicyclesViajesObtenidos,
  type BicyclesState,
} from './bicycles_state';

/** The one state holder of the bicycles area: trips, stations, unlocking, rents and reservations. */
export class BicyclesBloc extends Bloc<BicyclesEvent, BicyclesState> {
  // Unlocking, doors, rents and payments reach the backend once per tap; the scanner opens once.
  private readonly inFlight = new SingleFlight();

  /**
   * `now` is a function, so the day checks read the clock when an event is handled, not when the
   * bloc is built, and a fixed date can be passed in. For the maps use case just its `go` method
   * is required.
   */
  constructor(
    readonly viajesBicicletaRepository: ViajesBicicletaRepository,
    readonly parkingRepository: ParkingRepository,
    readonly scanDatamatrixUsecase: ScanDatamatrixUsecase,
    readonly unlockDoorwayUsecase: UnlockDoorwayUsecase,
    readonly zonaRepository: ZonaRepository,
    readonly parkingGoToMapsUseCase: Pick<ParkingGoToMapsUseCase, 'go'>,
    readonly bicycleRepository: BicycleRepository,
    readonly preauthoriceBicyclePaymentUsecase: PreauthoriceBicyclePaymentUsecase,
    readonly createReserveUsecase: CreateReserveUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    // Starting idle gives a listener the same resting state before the first event as after a
    // finished one.
    super(new BicyclesInitial());
    // A read without a key: a second event is not dropped but asks the repository again.
    this.on(BicyclesEventGetActiveTrips, (_event, emit) =>
      this.loading(emit, async () => (await this.viajesBicicletaRepository.getViajesActivos()).fold<BicyclesState>(failed, (trips) => new BicyclesViajesObtenidos(trips))),
    );
    // Unlike the handlers built on `loading`, this one emits no loading state: listeners go
    // straight from the current state to the list or the failure.
    this.on(BicyclesEventGetParkings, async (_event, emit) => {
      const parkings = await this.parkingRepository.getAllParkings();
      emit(parkings.fold<BicyclesState>(failed, (list) => new BicyclesParkingsObtained(list)));
      emit(new BicyclesInitial());
    });
    // The trip id in the key lets padlocks of two trips open at the same time, while a second tap
    // for trip 7 is dropped as long as `padlock:7` runs. The repository takes the padlock id first
    // and the trip id second, the reverse of the event's constructor; both are strings, so the
    // compiler would not notice a swap. An answer of `false` counts as a failure too.
    this.on(BicyclesEventUnlockPadlock, (event, emit) =>
      this.once(`padlock:${event.tripId}`, emit, async () =>
        (await this.viajesBicicletaRepository.desbloquearCandado(event.candadoId, event.tripId)).fold<BicyclesState>(failed, (done) =>
          done ? new BicyclesPadlockUnlocked() : new BicyclesFailure(new UnlockingPadlockFailure()),
        ),
      ),
    );
    // The `release:` prefix keeps this apart from `padlock:`, so the two actions on one trip do
    // not block each other.
    this.on(BicyclesEventUnlock, (event, emit) =>
      this.once(`release:${event.tripId}`, emit, async () =>
        (await this.viajesBicicletaRepository.desbloquearBicicleta(event.tripId)).fold<BicyclesState>(failed, (done) =>
          // A bench that did not let the bicycle go must not look as if it had.
          done ? new BicyclesBikeUnlocked() : new BicyclesFailure(new UnknownFailure()),
        ),
      ),
    );
    this.on(BicyclesEventScanDatamatrix, (_event, emit) => this.once('scan', emit, () => this.scanDatamatrixUsecase.scanDatamatrix()));
    // Shares the key `scan` with the handler above, so a doorway request made during a running
    // scan is dropped, and the reverse.
    this.on(BicyclesEventUnlockDoorway, (_event, emit) => this.once('scan', emit, () => this.unlockDoorwayUsecase.unlockDoorway()));
    this.on(BicyclesEventGetZonaBicicletasByParking, (event, emit) =>
      this.loading(emit, async () =>
        (await this.zonaRepository.getZonaBicicletasByParking(event.parkingId)).fold<BicyclesState>(failed, (zona) => new BicyclesByParkingZonaObtained(zona)),
      ),
    );
    this.on(BicyclesEventGoParkingDirection, (event, emit) => {
      emit(new BicyclesLoading());
      // The map application takes over; nothing here waits for it.
      this.parkingGoToMapsUseCase.go(event.parking);
      emit(new BicyclesInitial());
    });
    // The key names no bicycle, so one rent at a time runs in the whole bloc, and it also excludes
    // the preauthorisation below. A 412 answer is retold as a denied preauthorisation; other
    // failures pass unchanged, and an answer of `false` becomes a renting error.
    this.on(BicyclesEventQuitBicycleFromBenchTryToRent, (event, emit) =>
      this.once('rent', emit, async () =>
        (await this.bicycleRepository.rentBiciclePaying(event.parkingId, event.bicicletaId, event.candadoId, event.tarjetaId)).fold<BicyclesState>(
          (failure) => new BicyclesFailure(failure instanceof Failure412 ? new DeniedPreauthoricePaymentFailure() : failure),
          (done) => (done ? new BicyclesQuitBicycleFromBenchBikeRented() : new BicyclesFailure(new ErrorRentingBikeFailure())),
        ),
      ),
    );
    // The whole event is handed over and the use case picks the resulting state, so missing cards
    // or unaccepted terms are not filtered out here.
    this.on(BicyclesEventPreauthoriceBicyclePayment, (event, emit) =>
      this.once('rent', emit, () => this.preauthoriceBicyclePaymentUsecase.preauthoricePayment(event)),
    );
    // Its own key, so a reservation being paid does not block a rent, nor the reverse.
    this.on(BicyclesEventPayBikeReserveAndCreateReserve, (event, emit) => this.once('reserve', emit, () => this.createReserveUsecase.createReserve(event)));
    this.on(BicyclesEventChangeDateBicycleReserve, (event, emit) => {
      emit(new BicyclesLoading());
      // An accepted day has no result state: listeners see loading and then idle, with a failure
      // in between just when the day is refused.
      const checked = checkReserveEndDay(event.endDay, this.now(), event.maxDays);
      if ('failure' in checked) emit(new BicyclesFailure(checked.failure));
      emit(new BicyclesInitial());
    });
    this.on(BicyclesEventAddBikeBicycleReserve, (event, emit) => {
      emit(new BicyclesLoading());
      // The helper answers an object holding either `failure` or `chosen`, and the `in` test
      // narrows it. Nothing is awaited between loading and idle, so this handler needs no key.
      const added = addReserveBench(event.chosen, event.selectable);
      emit('failure' in added ? new BicyclesFailure(added.failure) : new BicyclesReserveNewBike(added.chosen));
      emit(new BicyclesInitial());
    });
    this.on(BicyclesEventQuitBikeBicycleReserve, (event, emit) => {
      emit(new BicyclesLoading());
      // The event names no bench to drop; the helper decides that from the list alone.
      const removed = removeReserveBench(event.chosen);
      emit('failure' in removed ? new BicyclesFailure(removed.failure) : new BicyclesReserveNewBike(removed.chosen));
      emit(new BicyclesInitial());
    });
    this.on(BicyclesEventGoPayReserveBicycleReserve, (event, emit) => {
      emit(new BicyclesLoading());
      // The days come first because the tariff is looked up by them. If the check answers 3 days,
      // `reserveTariffFor` is asked for 3, and a match emits `BicyclesReserveGoToPay(tariff, 3)`,
      // so price band and day count stay together.
      const checked = reserveDays(event.endDay, this.now(), event.maxDays);
      if ('failure' in checked) {
        emit(new BicyclesFailure(checked.failure));
      } else {
        const tariff = reserveTariffFor(event.tariffs, checked.days);
        // A gap between the station's bands: say so, rather than leave "reserve" doing nothing.
        emit(tariff === undefined ? new BicyclesFailure(new ReserveBikeNoTariffFailure()) : new BicyclesReserveGoToPay(tariff, checked.days));
      }
      emit(new BicyclesInitial());
    });
    // The state holds just the page asked for; joining it to earlier pages is left to the
    // listener.
    this.on(BicyclesEventGetCompletedTrips, (event, emit) =>
      this.loading(emit, async () =>
        (await this.viajesBicicletaRepository.getViajesAntiguos(event.page)).fold<BicyclesState>(failed, (page) => new BicyclesCompletedTripsObtained(page)),
      ),
    );
  }

  /** Loading, the state the work answers, then idle. */
  private async loading(emit: Emitter<BicyclesState>, work: () => Promise<BicyclesState>): Promise<void> {
    // `work` has to resolve with a failure state instead of throwing, because a rejection would
    // skip both the result and the closing idle state.
    emit(new BicyclesLoading());
    emit(await work());
    emit(new BicyclesInitial());
  }

  /** The same, dropped while a run under the same key is going on. */
  private async once(key: string, emit: Emitter<BicyclesState>, work: () => Promise<BicyclesState>): Promise<void> {
    // `loading` runs inside the guarded callback, so a dropped event emits nothing at all, not
    // even a loading state.
    await this.inFlight.run(key, () => this.loading(emit, work));
  }
}

/**
 * Being a `const`, it exists only once the module has run past the class. That is early enough,
 * since the handlers use it when an event arrives; a static initialiser in the class could not.
 */
const failed = (failure: Failure): BicyclesState => new BicyclesFailure(failure);
