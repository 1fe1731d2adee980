import type { SubscriptionState } from '../../../../core/enums/subscription_state';
import type { ParkingModel } from '../../../parking/data/models/parking_model';
import type { ProductModel } from '../../../product/data/models/product_model';
import type { UserModel } from '../../../user/data/models/user_model';
import { ArticleModel } from './article_model';

export class SubscriptionModel extends ArticleModel {
  constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingModel | undefined,
    user: UserModel | undefined,
    readonly nombre: string | undefined,
    readonly renovableOnline: boolean | undefined,
    readonly enUso: boolean | undefined,
    readonly fechaInicio: Date,
    readonly fechaFin: Date | undefined,
    readonly importeEstancia: number | undefined,
    readonly estado: SubscriptionState | undefined,
    readonly producto: ProductModel,
  ) {
    super(id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, parking, user);
  }
}
