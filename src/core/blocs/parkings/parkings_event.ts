/*
 * The requests ParkingsBloc accepts: the class of an event selects its handler, and its fields
 * carry what that handler needs.
 */
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';

export abstract class ParkingsEvent {}
export class ParkingsEventGetParkings extends ParkingsEvent {}
export class ParkingsEventGetDistanceToUser extends ParkingsEvent {
  constructor(readonly parking: ParkingEntity) {
    super();
  }
}
export class ParkingsEventGetProducts extends ParkingsEvent {
  constructor(readonly parking: ParkingEntity) {
    super();
  }
}
/**
 * Carries only the id, which is all the charger repository is given.
 */
export class ParkingsEventGetChargers extends ParkingsEvent {
  constructor(readonly parkingId: string) {
    super();
  }
}
