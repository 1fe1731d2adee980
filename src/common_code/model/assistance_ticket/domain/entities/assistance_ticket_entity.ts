import { AssistanceTicketModel } from '../../data/models/assistance_ticket_model';

export class AssistanceTicketEntity {
  constructor(
    readonly nombre: string,
    readonly email: string,
    readonly telefono: string,
    readonly consulta: string,
  ) {}

  toModel(): AssistanceTicketModel {
    return new AssistanceTicketModel(this.nombre, this.email, this.telefono, this.consulta);
  }
}
