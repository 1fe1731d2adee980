/*
 * Reads a ticket with its car park from JSON and converts it to a domain entity. The car park is
 * parsed first, because the ticket keeps its own copies of the name and the town text, which later
 * steps can use without the nested object. The stay's amount, duration and state come from
 * TicketModel, and the rest from ArticleModel.
 */
import { TicketState } from '../../../../core/enums/ticket_state';
import { JsonReader } from '../../../../core/utils/json_reader';
import type { FieldsOf } from '../../../../core/utils/value_object';
import { ParkingModel } from '../../../parking/data/models/parking_model';
import { TicketExtraInfoEntity } from '../../domain/entities/ticket_extra_info_entity';
import { TicketModel } from './ticket_model';

export class TicketExtraInfoModel extends TicketModel {
  declare readonly localidadParking: string;
  declare readonly nombreParking: string;
  declare readonly totalPagos?: number;
  declare readonly totalPromocionAplicada?: number;

  constructor(fields: FieldsOf<TicketExtraInfoModel>) {
    super(fields);
  }

  /** A ticket object, also the stay inside a vehicle object. An unknown state is no state; a bad car park fails the ticket. */
  static fromDtoJson(json: unknown): TicketExtraInfoModel {
    const reader = JsonReader.of(json, 'ticket');
    // Must run before the ticket is built: two fields below are derived from it. Town "A Coruña"
    // in province "A Coruña" gives "A Coruña (A Coruña)".
    const parking = reader.object('parking', ParkingModel.fromJson);
    return new TicketExtraInfoModel({
      id: reader.optString('id'),
      dataMatrix: reader.optString('dataMatrix'),
      matriculaVehiculo: reader.optString('matriculaVehiculo'),
      referenciaInterna: reader.optString('referenciaInterna'),
      fechaRenovacion: reader.optDateTime('fechaRenovacion'),
      parking,
      importeEstancia: reader.optNumber('importeEstancia'),
      duracionEstancia: reader.optInt('duracionEstancia'),
      estado: TicketState.byName(reader.json['estado']),
      localidadParking: `${parking.address.localidad} (${parking.address.provincia})`,
      nombreParking: parking.nombre,
      totalPagos: reader.optNumber('totalPagos'),
      totalPromocionAplicada: reader.optNumber('totalPromocionAplicada'),
    });
  }

  toEntity(): TicketExtraInfoEntity {
    // The car park and user entries follow the spread so that the entities replace the copied
    // models; the derived texts pass through unchanged.
    return new TicketExtraInfoEntity({ ...this, parking: this.parking?.toEntity(), user: this.user?.toEntity() });
  }
}
