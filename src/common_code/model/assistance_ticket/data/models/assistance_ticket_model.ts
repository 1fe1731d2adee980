import type { JsonObject } from '../../../../core/utils/json_reader';

/** A message to support; only ever sent. */
export class AssistanceTicketModel {
  constructor(
    readonly nombre: string,
    readonly email: string,
    readonly telefono: string,
    readonly consulta: string,
  ) {}

  toJson(): JsonObject {
    return { nombre: this.nombre, email: this.email, telefono: this.telefono, consulta: this.consulta };
  }
}
