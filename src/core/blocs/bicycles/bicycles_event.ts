/*
 * Carries the input of each bicycle action into the bloc, with one class per action. The bloc
 * registers its handlers by class, so the class selects the work and the readonly fields are what
 * the handler gets from the sender. Nothing is validated on construction; days, cards and benches
 * are judged when the event is handled.
 */
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { BancadaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import type { TarifaReservaBicicletaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';

/**
 * It has no members, so structurally the compiler accepts nearly any object as an event and cannot
 * tell the field-less subclasses apart. Only the runtime class does.
 */
export abstract class BicyclesEvent {}
export class BicyclesEventGetActiveTrips extends BicyclesEvent {}
export class BicyclesEventGetParkings extends BicyclesEvent {}
export class BicyclesEventUnlockPadlock extends BicyclesEvent {
  constructor(
    readonly tripId: string,
    readonly candadoId: string,
  ) {
    super();
  }
}
/** Releases the trip's bicycle from the bench it is docked in. */
export class BicyclesEventUnlock extends BicyclesEvent {
  constructor(readonly tripId: string) {
    super();
  }
}
export class BicyclesEventScanDatamatrix extends BicyclesEvent {}
export class BicyclesEventUnlockDoorway extends BicyclesEvent {}
export class BicyclesEventGetZonaBicicletasByParking extends BicyclesEvent {
  constructor(readonly parkingId: string) {
    super();
  }
}
export class BicyclesEventGoParkingDirection extends BicyclesEvent {
  constructor(readonly parking: ParkingEntity) {
    super();
  }
}
export class BicyclesEventQuitBicycleFromBenchTryToRent extends BicyclesEvent {
  /**
   * Three strings follow the number, so swapped arguments would still compile. The handler passes
   * them on in a different order.
   */
  constructor(
    readonly bicicletaId: number,
    readonly tarjetaId: string,
    readonly parkingId: string,
    readonly candadoId: string,
  ) {
    super();
  }
}
export class BicyclesEventPreauthoriceBicyclePayment extends BicyclesEvent {
  /**
   * `card` may be undefined and `termsAccepted` false: both cases reach the use case as they are.
   */
  constructor(
    readonly parkingId: string,
    readonly bicicletaId: number,
    readonly card: CreditCardEntity | undefined,
    readonly termsAccepted: boolean,
    /** Rent and keep the bicycle held in its bench, instead of releasing it now. */
    readonly blockBike: boolean,
  ) {
    super();
  }
}
export class BicyclesEventPayBikeReserveAndCreateReserve extends BicyclesEvent {
  constructor(
    /** One per chosen bench, in order. */
    readonly bicicletaIds: readonly number[],
    readonly parking: ParkingEntity,
    readonly endDay: Date,
    /** Euros. */
    readonly amount: number,
    readonly card: CreditCardEntity | undefined,
  ) {
    super();
  }
}
export class BicyclesEventChangeDateBicycleReserve extends BicyclesEvent {
  /**
   * `endDay` is measured against the bloc's clock at handling time, not at the moment the event
   * was created.
   */
  constructor(
    readonly endDay: Date,
    readonly maxDays: number,
  ) {
    super();
  }
}
export class BicyclesEventAddBikeBicycleReserve extends BicyclesEvent {
  /**
   * `chosen` must be the list from the latest `BicyclesReserveNewBike`; sending an older one would
   * lose the changes made since.
   */
  constructor(
    readonly chosen: readonly BancadaEntity[],
    readonly selectable: readonly BancadaEntity[],
  ) {
    super();
  }
}
export class BicyclesEventQuitBikeBicycleReserve extends BicyclesEvent {
  constructor(readonly chosen: readonly BancadaEntity[]) {
    super();
  }
}
export class BicyclesEventGoPayReserveBicycleReserve extends BicyclesEvent {
  /**
   * The end day is checked again here, even if a date change accepted it before.
   */
  constructor(
    readonly endDay: Date,
    readonly maxDays: number,
    /** In the backend's order: the first band that covers the days is taken. */
    readonly tariffs: readonly TarifaReservaBicicletaEntity[],
  ) {
    super();
  }
}
export class BicyclesEventGetCompletedTrips extends BicyclesEvent {
  /** `page` counts from 0. */
  constructor(readonly page: number) {
    super();
  }
}
