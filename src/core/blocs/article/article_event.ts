import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';

export abstract class ArticleEvent {}
/** The door code the backend keeps active for the car park. */
export class ArticleEventGetActiveDatamatrixByParking extends ArticleEvent {
  constructor(readonly parking: ParkingEntity) {
    super();
  }
}
