import type { TicketState } from '../../../../core/enums/ticket_state';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';
import { TicketExtraInfoModel } from '../../data/models/ticket_extra_info_model';
import { TicketEntity } from './ticket_entity';

/** A rotation ticket with the car park's name and place copied in, and what was paid for it. */
export class TicketExtraInfoEntity extends TicketEntity {
  constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingEntity | undefined,
    user: UserEntity | undefined,
    importeEstancia: number | undefined,
    duracionEstancia: number | undefined,
    estado: TicketState | undefined,
    /** The car park's town and, in round brackets, its province. */
    readonly localidadParking: string,
    readonly nombreParking: string,
    readonly totalPagos: number | undefined,
    readonly totalPromocionAplicada: number | undefined,
  ) {
    super(id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, parking, user, importeEstancia, duracionEstancia, estado);
  }

  toModel(): TicketExtraInfoModel {
    return new TicketExtraInfoModel(
      this.id,
      this.dataMatrix,
      this.matriculaVehiculo,
      this.referenciaInterna,
      this.fechaRenovacion,
      this.parking?.toModel(),
      this.user?.toModel(),
      this.importeEstancia,
      this.duracionEstancia,
      this.estado,
      this.localidadParking,
      this.nombreParking,
      this.totalPagos,
      this.totalPromocionAplicada,
    );
  }
}
