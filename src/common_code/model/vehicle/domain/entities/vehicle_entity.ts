import type { TicketExtraInfoEntity } from '../../../article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../creditcard/domain/entities/credit_card_entity';
import { VehicleModel } from '../../data/models/vehicle_model';

/** A vehicle of the user; `insideTicket` is the stay in progress while it is inside a car park. */
export class VehicleEntity {
  constructor(
    readonly id: string | undefined,
    readonly matricula: string,
    readonly modelo: string,
    readonly dataMatrix: string | undefined,
    readonly ticketLess: boolean,
    readonly codigoPais: string | undefined,
    readonly imagenCoche: string,
    readonly tarjeta: CreditCardEntity | undefined,
    readonly insideTicket: TicketExtraInfoEntity | undefined,
  ) {}

  /** Each value given replaces its field; the card cannot be removed this way. */
  copyWith(values: {
    imagenCoche?: string;
    matricula?: string;
    modelo?: string;
    tarjeta?: CreditCardEntity;
    ticketLess?: boolean;
  }): VehicleEntity {
    return new VehicleEntity(
      this.id,
      values.matricula ?? this.matricula,
      values.modelo ?? this.modelo,
      this.dataMatrix,
      values.ticketLess ?? this.ticketLess,
      this.codigoPais,
      values.imagenCoche ?? this.imagenCoche,
      values.tarjeta ?? this.tarjeta,
      this.insideTicket,
    );
  }

  /** For request bodies: the stay in progress is never sent. */
  toModel(): VehicleModel {
    return new VehicleModel(
      this.id,
      this.matricula,
      this.modelo,
      this.dataMatrix,
      this.ticketLess,
      this.codigoPais,
      this.imagenCoche,
      this.tarjeta?.toModel(),
      undefined,
    );
  }
}
