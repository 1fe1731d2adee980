/*
 * Carries one vehicle between the backend's JSON and the domain entity. Reading goes through
 * `fromJson`, which hands the nested card and stay to their own models; writing goes through
 * `toJson`, which sends fewer fields and renames the country, so its output cannot be fed back to
 * `fromJson`. `toEntity` converts the nested models along with the vehicle.
 */
import { JsonReader, type JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { TicketExtraInfoModel } from '../../../article/data/models/ticket_extra_info_model';
import { CreditCardModel } from '../../../creditcard/data/models/credit_card_model';
import { VehicleEntity } from '../../domain/entities/vehicle_entity';

export class VehicleModel extends ValueObject {
  declare readonly id?: string;
  declare readonly matricula: string;
  declare readonly modelo: string;
  declare readonly dataMatrix?: string;
  declare readonly ticketLess: boolean;
  declare readonly codigoPais?: string;
  declare readonly imagenCoche: string;
  declare readonly tarjeta?: CreditCardModel;
  declare readonly insideTicket?: TicketExtraInfoModel;

  constructor(fields: FieldsOf<VehicleModel>) {
    super(fields);
  }

  static fromJson(json: unknown): VehicleModel {
    const reader = JsonReader.of(json, 'vehiculo');
    // Both nested objects are optional: a vehicle with no card or no stay in progress is read with
    // that field undefined.
    const tarjeta = reader.optObject('tarjeta', CreditCardModel.fromJson);
    const insideTicket = reader.optObject('insideTicket', TicketExtraInfoModel.fromDtoJson);
    return new VehicleModel({
      id: reader.optString('id'),
      matricula: reader.string('matricula'),
      modelo: reader.string('modelo'),
      dataMatrix: reader.optString('dataMatrix'),
      ticketLess: reader.bool('ticketLess'),
      codigoPais: reader.optString('codigoPais'),
      imagenCoche: reader.string('imagenCoche'),
      tarjeta,
      insideTicket,
    });
  }

  /** The country is read as "codigoPais" but written as "pais"; the card goes by its id; an update carries the id in its path. */
  toJson(): JsonObject {
    // A missing country or card is written as null because `JSON.stringify` would drop an
    // undefined key.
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
    // The spread copies the plain fields; the two nested models must come after it to replace the
    // copied ones.
    return new VehicleEntity({ ...this, tarjeta: this.tarjeta?.toEntity(), insideTicket: this.insideTicket?.toEntity() });
  }
}
