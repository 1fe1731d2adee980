import type { TicketState } from '../../../../core/enums/ticket_state';
import type { ParkingModel } from '../../../parking/data/models/parking_model';
import type { UserModel } from '../../../user/data/models/user_model';
import { ArticleModel } from './article_model';

export abstract class TicketModel extends ArticleModel {
  protected constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingModel | undefined,
    user: UserModel | undefined,
    readonly importeEstancia: number | undefined,
    readonly duracionEstancia: number | undefined,
    readonly estado: TicketState | undefined,
  ) {
    super(id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, parking, user);
  }
}
