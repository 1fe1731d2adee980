/*
 * Holds the four texts of a support message and turns them into the request body.
 */
import type { JsonObject } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** A message to support; only ever sent. */
export class AssistanceTicketModel extends ValueObject {
  declare readonly nombre: string;
  declare readonly email: string;
  declare readonly telefono: string;
  declare readonly consulta: string;

  constructor(fields: FieldsOf<AssistanceTicketModel>) {
    super(fields);
  }

  /**
   * The literal fixes the key order, which the repository test compares as exact text; empty
   * strings keep their keys.
   */
  toJson(): JsonObject {
    return { nombre: this.nombre, email: this.email, telefono: this.telefono, consulta: this.consulta };
  }
}
