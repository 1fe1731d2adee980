import type { TicketState } from '../../../../core/enums/ticket_state';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** The article a scanned code identifies; its reference's prefix decides where the scan leads. */
export class RequestArticleEntity extends ValueObject {
  /** For a rotation ticket, the id to fetch the whole ticket with. */
  declare readonly id: string;
  declare readonly referenciaInterna: string;
  declare readonly enUso: boolean;
  declare readonly caducado: boolean;
  declare readonly estado?: TicketState;
  declare readonly dataMatrix: string;
  declare readonly importeEstancia?: number;
  declare readonly duracionEstancia?: number;

  constructor(fields: FieldsOf<RequestArticleEntity>) {
    super(fields);
  }
}
