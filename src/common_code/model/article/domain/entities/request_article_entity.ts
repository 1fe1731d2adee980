import type { TicketState } from '../../../../core/enums/ticket_state';

/** The article a scanned code identifies; its reference's prefix decides where the scan leads. */
export class RequestArticleEntity {
  constructor(
    /** For a rotation ticket, the id to fetch the whole ticket with. */
    readonly id: string,
    readonly referenciaInterna: string,
    readonly enUso: boolean,
    readonly caducado: boolean,
    readonly estado: TicketState | undefined,
    readonly dataMatrix: string,
    readonly importeEstancia: number | undefined,
    readonly duracionEstancia: number | undefined,
  ) {}
}
