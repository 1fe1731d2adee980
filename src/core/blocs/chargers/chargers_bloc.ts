/*
 * Turns the events of the charging area into repository calls and their answers into states. Most
 * handlers share one path: loading, one call, the state for its value or its failure, then the
 * initial state again, which tells listeners that the work is over. Starting and stopping a charge
 * and lifting a barrier first pass through a keyed guard that drops repeats. Starting a charge
 * shows no loading state, and scanning chains a car park lookup and a charger lookup before it
 * decides on a state. Repository failures arrive as values to be folded; only the scan also
 * catches exceptions.
 */
import { Bloc, type Emitter } from '../../../common_code/core/bloc/bloc';
import { ChargerStatus } from '../../../common_code/core/enums/charger_status';
import {
  CantLiftReserveSystemFailure,
  ChargerDontExistFailure,
  ChargerNotAvailableFailure,
  DeniedPreauthoricePaymentFailure,
  InitiateChargeFailure,
  NotChargerDatamatrixFailure,
} from '../../../common_code/core/error/failures/charging_failures';
import { Failure404, Failure412, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { FailureOr } from '../../../common_code/core/error/failure_or';
import type { Logger } from '../../../common_code/core/utils/logger';
import type { ChargerRepository } from '../../../common_code/model/charger/domain/repositories/charger_repository';
import type { ElectricChargeRepository } from '../../../common_code/model/electric_charge/domain/repositories/electric_charge_repository';
import type { ElectricChargeDiscountRepository } from '../../../common_code/model/electric_charge_discount/domain/repositories/electric_charge_discount_repository';
import type { MeterValueRepository } from '../../../common_code/model/meter_value/domain/repositories/meter_value_repository';
import type { ParkingRepository } from '../../../common_code/model/parking/domain/repositories/parking_repository';
import type { SlotRepository } from '../../../common_code/model/slot/domain/repositories/slot_repository';
import type { SlotReserveRepository } from '../../../common_code/model/slot_reserve/domain/repositories/slot_reserve_repository';
import type { TransactionInfoRepository } from '../../../common_code/model/transaction_info/domain/repositories/transaction_info_repository';
import type { TryToPreauthoricePaymentUseCase } from '../../usecases/chargers/try_to_preauthorice_payment_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { isFreeForACharge } from '../../utils/util_chargers';
import {
  ChargersEventCheckAvailability,
  ChargersEventCheckChargeOptions,
  ChargersEventGetActiveCharges,
  ChargersEventGetChargeMeterValues,
  ChargersEventGetChargeParking,
  ChargersEventGetChargeTransactionInfo,
  ChargersEventGetCompletedCharges,
  ChargersEventGetElectricChargesDiscount,
  ChargersEventGetSlot,
  ChargersEventGetSlotReserve,
  ChargersEventLiftReserveSystem,
  ChargersEventScanQrCode,
  ChargersEventStartCharge,
  ChargersEventStopActiveCharges,
  type ChargersEvent,
} from './chargers_event';
import {
  ChargersActiveElectricChargesObtained,
  ChargersActiveElectricChargeStopped,
  ChargersChargeInitiated,
  ChargersCompletedElectricChargesObtained,
  ChargersElectricChargeActiveSlotReservesObtained,
  ChargersElectricChargeDiscountObtained,
  ChargersElectricChargeMeterValuesObtained,
  ChargersElectricChargeParkingObtained,
  ChargersElectricChargesReserveSystemLifted,
  ChargersElectricChargeTransactionInfoObtained,
  ChargersFailure,
  ChargersGoToConfigureChargePage,
  ChargersInitial,
  ChargersLiftingReserveSystem,
  ChargersLoading,
  ChargersSlotAvailabilityObtained,
  ChargersSlotObtained,
  type ChargersState,
} from './chargers_state';

/** Opens the camera code scanner and answers the text read; "-1" when the user cancelled. */
export type ScanChargerCode = () => Promise<string>;

/** The user's cancel, as the scanner answers it. */
const SCAN_CANCELLED = '-1';

/** The repositories the bloc reads and acts through. */
export interface ChargersRepositories {
  readonly electricCharges: ElectricChargeRepository;
  /**
   * Serves the scan's charger lookup as well as starting and stopping a charge.
   */
  readonly chargers: ChargerRepository;
  /**
   * Finds a car park by its internal reference, both for a charge on show and as the first step of
   * a scan.
   */
  readonly parkings: ParkingRepository;
  readonly meterValues: MeterValueRepository;
  readonly transactionInfo: TransactionInfoRepository;
  /**
   * Reads the active reservations and also lifts the barrier of one.
   */
  readonly slotReserves: SlotReserveRepository;
  readonly electricChargeDiscounts: ElectricChargeDiscountRepository;
  readonly slots: SlotRepository;
}

/** The state holder of the charging area; every page, tab, card and sheet has its own. */
export class ChargersBloc extends Bloc<ChargersEvent, ChargersState> {
  // Money and barrier actions reach the backend once per tap: a repeat while one runs is dropped.
  private readonly inFlight = new SingleFlight();

  /**
   * Registers one handler per event class. The handlers are closures over the repositories, so the
   * bloc keeps no charging data of its own: what an event needs must travel in the event, and
   * results leave only as states.
   */
  constructor(
    readonly repositories: ChargersRepositories,
    readonly tryToPreauthoricePaymentUseCase: TryToPreauthoricePaymentUseCase,
    private readonly scanCode: ScanChargerCode,
    private readonly logger: Logger,
  ) {
    super(new ChargersInitial());
    const r = repositories;
    // The repository call is an argument, so it has already begun when `request` emits the loading
    // state.
    this.on(ChargersEventGetActiveCharges, (_event, emit) =>
      this.request(emit, r.electricCharges.getActiveElectricCharges(), (charges) => new ChargersActiveElectricChargesObtained(charges)),
    );
    // The key holds the charger id: a second stop of 0ALC0101 is dropped while the first runs, but
    // another charger can be stopped meanwhile. The backend can answer successfully with false;
    // that counts as a failure, not as a stopped charge.
    this.on(ChargersEventStopActiveCharges, (event, emit) =>
      this.once(`stop ${event.chargerId}`, () =>
        this.request(emit, r.chargers.stopCharging(event.chargerId, event.ostrelBackendUrl), (stopped) =>
          stopped ? new ChargersActiveElectricChargeStopped() : new ChargersFailure(new UnknownFailure()),
        ),
      ),
    );
    this.on(ChargersEventGetChargeParking, (event, emit) =>
      this.request(emit, r.parkings.getParkingByReferenciaInterna(event.referenciaInterna), (parking) => new ChargersElectricChargeParkingObtained(parking)),
    );
    // The repository takes the backend address before the transaction id, while the event carries
    // them the other way round. All three are strings, so the compiler would not notice a swap.
    this.on(ChargersEventGetChargeMeterValues, (event, emit) =>
      this.request(
        emit,
        r.meterValues.getMeterValues(event.chargerId, event.ostrelBackendUrl, event.transactionId),
        (values) => new ChargersElectricChargeMeterValuesObtained(values),
      ),
    );
    // Here the id is the OCPP number as text, unlike the id used for the meter values; the two
    // cannot be exchanged.
    this.on(ChargersEventGetChargeTransactionInfo, (event, emit) =>
      this.request(
        emit,
        r.transactionInfo.getTransactionInfo(event.chargerId, event.ostrelBackendUrl, event.ocppTransactionId),
        (info) => new ChargersElectricChargeTransactionInfoObtained(info),
      ),
    );
    this.on(ChargersEventGetCompletedCharges, (event, emit) =>
      this.request(emit, r.electricCharges.getCompletedElectricCharges(event.page), (page) => new ChargersCompletedElectricChargesObtained(page)),
    );
    this.on(ChargersEventGetSlotReserve, (_event, emit) =>
      this.request(emit, r.slotReserves.getActiveSlotReserve(), (reserves) => new ChargersElectricChargeActiveSlotReservesObtained(reserves)),
    );
    // Guarded per reservation, so lifts of different reservations do not block each other.
    this.on(ChargersEventLiftReserveSystem, (event, emit) =>
      this.once(`lift ${event.reserveId}`, async () => {
        // Emitted ahead of the loading state, so listeners can tell a lift from other loading.
        // `request` then adds loading, the outcome and the closing initial state.
        emit(new ChargersLiftingReserveSystem());
        await this.request(emit, r.slotReserves.unlockReserveSystem(event.reserveId), (lifted) =>
          lifted ? new ChargersElectricChargesReserveSystemLifted() : new ChargersFailure(new CantLiftReserveSystemFailure()),
        );
      }),
    );
    this.on(ChargersEventGetElectricChargesDiscount, (_event, emit) =>
      this.request(emit, r.electricChargeDiscounts.getActiveElectricChargeDiscount(), (discount) => new ChargersElectricChargeDiscountObtained(discount)),
    );
    // Written out instead of using `request`, because one kind of failure here must give no state,
    // and `request` emits one for each answer.
    this.on(ChargersEventGetSlot, async (event, emit) => {
      emit(new ChargersLoading());
      const slot = await r.slots.getSlotByCharger(event.chargerId, event.parkingId);
      slot.fold(
        // A charger without a slot record simply has no slot.
        (failure) => (failure instanceof Failure404 ? undefined : emit(new ChargersFailure(failure))),
        (found) => emit(new ChargersSlotObtained(found)),
      );
      // Reached after a 404 too, so a listener leaves loading even when no slot state came.
      emit(new ChargersInitial());
    });
    // An answer of true means occupied, so the value is the reverse of what the event's name
    // suggests.
    this.on(ChargersEventCheckAvailability, (event, emit) =>
      this.request(emit, r.slots.isSlotOccupied(event.slotId), (occupied) => new ChargersSlotAvailabilityObtained(occupied)),
    );
    // The use case answers a finished state, success or failure, so there is nothing to fold. It
    // receives the whole event, with the amount still as typed text.
    this.on(ChargersEventCheckChargeOptions, async (event, emit) => {
      emit(new ChargersLoading());
      emit(await this.tryToPreauthoricePaymentUseCase.tryToPreauthorice(event));
      emit(new ChargersInitial());
    });
    // The key has no charger id, unlike the one for stopping: while one start runs, this bloc
    // drops any other, even for another charger or card.
    this.on(ChargersEventStartCharge, (event, emit) =>
      this.once('start', async () => {
        // The connect-car page counts down instead of a loader.
        emit(await this.startCharge(event));
        // Emitted inside the guarded action, so a repeat stays blocked until the closing state is
        // out.
        emit(new ChargersInitial());
      }),
    );
    // A cancelled scan gives no outcome, and the states are then just loading and initial.
    this.on(ChargersEventScanQrCode, async (_event, emit) => {
      emit(new ChargersLoading());
      const outcome = await this.scanCharger();
      if (outcome) emit(outcome);
      emit(new ChargersInitial());
    });
  }

  /** One repository call between the loading state and the initial one: its value's state, or its failure. */
  private async request<T>(emit: Emitter<ChargersState>, call: Promise<FailureOr<T>>, onValue: (value: T) => ChargersState): Promise<void> {
    emit(new ChargersLoading());
    const answer = await call;
    // Both branches yield a state, so exactly one stands between loading and initial. A value can
    // still become a failure state, as when a stop is answered false.
    emit(answer.fold<ChargersState>((failure) => new ChargersFailure(failure), onValue));
    emit(new ChargersInitial());
  }

  /**
   * Waits for the guarded run, so the handler lasts as long as its action. Events that must
   * exclude each other need the same key.
   */
  private async once(key: string, action: () => Promise<void>): Promise<void> {
    await this.inFlight.run(key, action);
  }

  /**
   * Answers the state instead of emitting it, which leaves the handler in charge of the closing
   * initial state.
   */
  private async startCharge(event: ChargersEventStartCharge): Promise<ChargersState> {
    // Without the car park's charging backend there is nothing to ask: the charge cannot start.
    if (event.ostrelBackendUrl === '') return new ChargersFailure(new InitiateChargeFailure());
    // The amount goes first here, although the event lists it third. Charger id, address, tariff
    // and card are all strings, so their order is not checked by the compiler.
    const started = await this.repositories.chargers.startChargingPaying(event.amount, event.chargerId, event.ostrelBackendUrl, event.tarifaId, event.cardId);
    // Only a 412 is translated, into the bank's refusal of the pre-authorisation. Other failures
    // pass unchanged, so a 409 stays a 409, and an answer of false means the charge did not start.
    return started.fold<ChargersState>(
      (failure) => new ChargersFailure(failure instanceof Failure412 ? new DeniedPreauthoricePaymentFailure() : failure),
      (done) => (done ? new ChargersChargeInitiated() : new ChargersFailure(new InitiateChargeFailure())),
    );
  }

  /** The scan of a charger's code: its car park, then the charger; undefined when the user cancelled. */
  private async scanCharger(): Promise<ChargersState | undefined> {
    // Covers the scanner and both lookups: an exception from any of them ends as a wrong code, so
    // the handler still reaches its initial state.
    try {
      const text = await this.scanCode();
      this.logger.debug(`Barcode Scanned: ${text}`);
      // Must come before the split: "-1" contains the separator and would otherwise be read as an
      // empty reference and charger "1".
      if (text === SCAN_CANCELLED) return undefined;
      // A car park's internal reference, "-", the charger id; further parts are ignored.
      const [reference = '', chargerId] = text.split('-');
      // "ALC01-0ALC0101-7-x" gives reference ALC01 and charger 0ALC0101. A bare "ALC01" leaves the
      // charger undefined, yet the car park is still asked for first.
      const parking = await this.repositories.parkings.getParkingByReferenciaInterna(reference);
      // Both branches are async, so the fold gives a promise; without the `await`, its rejection
      // would slip past the catch below. A failed car park lookup counts as a wrong code whatever
      // its cause, a lost connection included.
      return await parking.fold<Promise<ChargersState>>(
        async () => new ChargersFailure(new NotChargerDatamatrixFailure()),
        async (found) => {
          const url = found.ostrelBackendUrl;
          // The charger is asked for at the car park's own charging backend, so without an
          // address, or without a charger part in the code, the scan ends here with no second
          // request.
          if (chargerId === undefined || url === undefined || url === '') return new ChargersFailure(new NotChargerDatamatrixFailure());
          const charger = await this.repositories.chargers.getCharger(chargerId, url);
          // From here the code has named a real car park, so a failed request keeps its own
          // failure, such as no connection.
          return charger.fold<ChargersState>(
            (failure) => new ChargersFailure(failure),
            (answered) => {
              // The next page needs both the charger and its car park. A charger that cannot be
              // used is split in two: NonExistent means the backend does not know it, and other
              // statuses, such as Charging, mean it is not available now.
              const outcome = isFreeForACharge(answered)
                ? new ChargersGoToConfigureChargePage(answered, found)
                : new ChargersFailure(answered.status === ChargerStatus.NonExistent ? new ChargerDontExistFailure() : new ChargerNotAvailableFailure());
              this.logger.debug(`Respuesta del status del cargador = ${String(answered.status)}`);
              return outcome;
            },
          );
        },
      );
    } catch {
      // The exception itself is not logged, only this fixed text.
      this.logger.debug('ERROR ESCANEANDO EL DATAMATRIX.');
      return new ChargersFailure(new NotChargerDatamatrixFailure());
    }
  }
}
