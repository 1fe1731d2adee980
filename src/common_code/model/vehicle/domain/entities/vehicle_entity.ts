import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { TicketExtraInfoEntity } from '../../../article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../creditcard/domain/entities/credit_card_entity';
import { VehicleModel } from '../../data/models/vehicle_model';

/** A vehicle of the user; `insideTicket` is the stay in progress while it is inside a car park. */
export class VehicleEntity extends ValueObject {
  declare readonly id?: string;
  declare readonly matricula: string;
  declare readonly modelo: string;
  declare readonly dataMatrix?: string;
  declare readonly ticketLess: boolean;
  declare readonly codigoPais?: string;
  declare readonly imagenCoche: string;
  declare readonly tarjeta?: CreditCardEntity;
  declare readonly insideTicket?: TicketExtraInfoEntity;

  constructor(fields: FieldsOf<VehicleEntity>) {
    super(fields);
  }

  /** For request bodies: the stay in progress is never sent. */
  toModel(): VehicleModel {
    return new VehicleModel({ ...this, tarjeta: this.tarjeta?.toModel(), insideTicket: undefined });
  }
}
