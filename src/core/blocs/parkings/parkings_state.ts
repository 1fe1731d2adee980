/*
 * What ParkingsBloc tells its listeners. Results and failures are passing states: the bloc goes
 * back to ParkingsInitial right after them, so a listener must react to the emitted state and not
 * read it later from the bloc.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { ChargerEntity } from '../../../common_code/model/charger/domain/entities/charger_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../common_code/model/product/domain/entities/product_entity';

export abstract class ParkingsState {}
/**
 * The state before any event, and the last one of each handler in ParkingsBloc.
 */
export class ParkingsInitial extends ParkingsState {}
/**
 * Sent only while the car parks or the chargers are being read.
 */
export class ParkingsLoading extends ParkingsState {}
export class ParkingsObtained extends ParkingsState {
  constructor(readonly parkings: readonly ParkingEntity[]) {
    super();
  }
}
/** Kilometres from the user to the car park. */
export class ParkingsRefreshDistanceToUser extends ParkingsState {
  constructor(readonly distance: number) {
    super();
  }
}
export class ParkingsProductsObtained extends ParkingsState {
  constructor(readonly products: readonly ProductEntity[]) {
    super();
  }
}
export class ParkingsChargersObtained extends ParkingsState {
  constructor(readonly chargers: readonly ChargerEntity[]) {
    super();
  }
}
export class ParkingsFailure extends ParkingsState {
  constructor(readonly failure: Failure) {
    super();
  }
}
