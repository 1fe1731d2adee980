import type { ParkingModel } from '../../../parking/data/models/parking_model';
import type { UserModel } from '../../../user/data/models/user_model';

export abstract class ArticleModel {
  protected constructor(
    readonly id: string | undefined,
    readonly dataMatrix: string | undefined,
    readonly matriculaVehiculo: string | undefined,
    readonly referenciaInterna: string | undefined,
    readonly fechaRenovacion: Date | undefined,
    readonly parking: ParkingModel | undefined,
    readonly user: UserModel | undefined,
  ) {}
}
