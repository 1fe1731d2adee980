import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { TicketExtraInfoModel } from '../../../article/data/models/ticket_extra_info_model';
import { CreditCardModel } from '../../../creditcard/data/models/credit_card_model';
import { VehicleEntity } from '../../domain/entities/vehicle_entity';

export class VehicleModel {
  constructor(
    readonly id: string | undefined,
    readonly matricula: string,
    readonly modelo: string,
    readonly dataMatrix: string | undefined,
    readonly ticketLess: boolean,
    readonly codigoPais: string | undefined,
    readonly imagenCoche: string,
    readonly tarjeta: CreditCardModel | undefined,
    readonly insideTicket: TicketExtraInfoModel | undefined,
  ) {}

  static fromJson(json: unknown): VehicleModel {
    const reader = JsonReader.of(json, 'vehiculo');
    const tarjeta = reader.optObject('tarjeta', CreditCardModel.fromJson);
    const insideTicket = reader.optObject('insideTicket', TicketExtraInfoModel.fromDtoJson);
    return new VehicleModel(
      reader.optString('id'),
      reader.string('matricula'),
      reader.string('modelo'),
      reader.optString('dataMatrix'),
      reader.bool('ticketLess'),
      reader.optString('codigoPais'),
      reader.string('imagenCoche'),
      tarjeta,
      insideTicket,
    );
  }

  /** The country is read as "codigoPais" but written as "pais"; the card goes by its id; an update carries the id in its path. */
  toJson(): JsonObject {
    return {
      pais: this.codigoPais ?? null,
      matricula: this.matricula,
      modelo: this.modelo,
      tarjeta: this.tarjeta?.id ?? null,
      ticketLess: this.ticketLess,
      imagenCoche: this.imagenCoche,
    };
  }

  toEntity(): VehicleEntity {
    return new VehicleEntity(
      this.id,
      this.matricula,
      this.modelo,
      this.dataMatrix,
      this.ticketLess,
      this.codigoPais,
      this.imagenCoche,
      this.tarjeta?.toEntity(),
      this.insideTicket?.toEntity(),
    );
  }
}
