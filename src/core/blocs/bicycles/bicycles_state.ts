import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { Pageable } from '../../../common_code/core/utils/pageable';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { ViajeBicicletaEntity } from '../../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import type { BancadaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import type { TarifaReservaBicicletaEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';
import type { ZonaBicicletasEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/zona_bicicletas_entity';

export abstract class BicyclesState {}
/** Idle: every handler ends here, so each result reaches the page's listener once. */
export class BicyclesInitial extends BicyclesState {}
export class BicyclesLoading extends BicyclesState {}
export class BicyclesFailure extends BicyclesState {
  constructor(readonly failure: Failure) {
    super();
  }
}
/** The user's active trips. */
export class BicyclesViajesObtenidos extends BicyclesState {
  constructor(readonly trips: readonly ViajeBicicletaEntity[]) {
    super();
  }
}
export class BicyclesCompletedTripsObtained extends BicyclesState {
  constructor(readonly page: Pageable<ViajeBicicletaEntity>) {
    super();
  }
}
/** Every car park, those without bicycles included. */
export class BicyclesParkingsObtained extends BicyclesState {
  constructor(readonly parkings: readonly ParkingEntity[]) {
    super();
  }
}
export class BicyclesByParkingZonaObtained extends BicyclesState {
  constructor(readonly zona: ZonaBicicletasEntity) {
    super();
  }
}
/** A scanned code was resolved: the car park's station, with the bicycle's number for a bicycle code. */
export class BicyclesGoToParkingStation extends BicyclesState {
  constructor(
    readonly parking: ParkingEntity,
    readonly bicicletaId?: number,
  ) {
    super();
  }
}
export class BicyclesPadlockUnlocked extends BicyclesState {}
/** The docked bicycle was released from its bench. */
export class BicyclesBikeUnlocked extends BicyclesState {}
export class BicyclesDoorwayUnlocked extends BicyclesState {}
export class BicyclesQuitBicycleFromBenchBikeRented extends BicyclesState {}
/** Rent without blocking: the release-from-bench page rents it. */
export class BicyclesPreauthorizeBicyclePaymentGoToQuitBikeFromBench extends BicyclesState {}
export class BicyclesPreauthoriceBicyclePaymentBikeRentedWithLocking extends BicyclesState {}
/** The reservation's benches after an addition or a removal: a new list, never the one shown. */
export class BicyclesReserveNewBike extends BicyclesState {
  constructor(readonly chosen: readonly BancadaEntity[]) {
    super();
  }
}
export class BicyclesReserveGoToPay extends BicyclesState {
  constructor(
    readonly tariff: TarifaReservaBicicletaEntity,
    readonly days: number,
  ) {
    super();
  }
}
export class BicyclesPayBikeReserveReserveAccepted extends BicyclesState {}
