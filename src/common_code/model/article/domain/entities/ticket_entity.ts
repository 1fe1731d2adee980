import type { TicketState } from '../../../../core/enums/ticket_state';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';
import { ArticleEntity } from './article_entity';

/** A rotation ticket taken at the barrier. */
export abstract class TicketEntity extends ArticleEntity {
  protected constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingEntity | undefined,
    user: UserEntity | undefined,
    /** Still to pay for the stay, euros. */
    readonly importeEstancia: number | undefined,
    /** Minutes. */
    readonly duracionEstancia: number | undefined,
    readonly estado: TicketState | undefined,
  ) {
    super(id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, parking, user);
  }
}
