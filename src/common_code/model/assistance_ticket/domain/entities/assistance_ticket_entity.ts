/*
 * Holds a support message on the domain side and converts it to the model that is sent.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { AssistanceTicketModel } from '../../data/models/assistance_ticket_model';

export class AssistanceTicketEntity extends ValueObject {
  declare readonly nombre: string;
  declare readonly email: string;
  declare readonly telefono: string;
  declare readonly consulta: string;

  constructor(fields: FieldsOf<AssistanceTicketEntity>) {
    super(fields);
  }

  toModel(): AssistanceTicketModel {
    // Passing `this` works because both classes declare the same four fields; a field added to one
    // must be added to the other.
    return new AssistanceTicketModel(this);
  }
}
