import { TicketState } from '../../../../core/enums/ticket_state';
import { JsonReader } from '../../../../core/utils/json_reader';
import { ParkingModel } from '../../../parking/data/models/parking_model';
import type { UserModel } from '../../../user/data/models/user_model';
import { TicketExtraInfoEntity } from '../../domain/entities/ticket_extra_info_entity';
import { TicketModel } from './ticket_model';

export class TicketExtraInfoModel extends TicketModel {
  constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingModel | undefined,
    user: UserModel | undefined,
    importeEstancia: number | undefined,
    duracionEstancia: number | undefined,
    estado: TicketState | undefined,
    readonly localidadParking: string,
    readonly nombreParking: string,
    readonly totalPagos: number | undefined,
    readonly totalPromocionAplicada: number | undefined,
  ) {
    super(id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, parking, user, importeEstancia, duracionEstancia, estado);
  }

  /** A ticket object, also the stay inside a vehicle object. An unknown state is no state; a bad car park fails the ticket. */
  static fromDtoJson(json: unknown): TicketExtraInfoModel {
    const reader = JsonReader.of(json, 'ticket');
    const parking = reader.object('parking', ParkingModel.fromJson);
    return new TicketExtraInfoModel(
      reader.optString('id'),
      reader.optString('dataMatrix'),
      reader.optString('matriculaVehiculo'),
      reader.optString('referenciaInterna'),
      reader.optDateTime('fechaRenovacion'),
      parking,
      undefined,
      reader.optNumber('importeEstancia'),
      reader.optInt('duracionEstancia'),
      TicketState.byName(reader.json['estado']),
      `${parking.address.localidad} (${parking.address.provincia})`,
      parking.nombre,
      reader.optNumber('totalPagos'),
      reader.optNumber('totalPromocionAplicada'),
    );
  }

  toEntity(): TicketExtraInfoEntity {
    return new TicketExtraInfoEntity(
      this.id,
      this.dataMatrix,
      this.matriculaVehiculo,
      this.referenciaInterna,
      this.fechaRenovacion,
      this.parking?.toEntity(),
      this.user?.toEntity(),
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
