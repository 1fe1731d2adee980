/*
 * Connects the domain contract for support messages to the datasource. The entity becomes a model,
 * and the request runs through the shared manager, which delivers the outcome as a `FailureOr`.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { AssistanceTicketEntity } from '../../domain/entities/assistance_ticket_entity';
import type { AssistanceTicketRepository } from '../../domain/repositories/assistance_ticket_repository';
import type { AssistanceTicketTolbekDatasource } from '../datasources/assistance_ticket_tolbek_datasource';

export class AssistanceTicketRepositoryImpl implements AssistanceTicketRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: AssistanceTicketTolbekDatasource,
  ) {}

  createAssistanceTicket(ticket: AssistanceTicketEntity): Promise<FailureOr<boolean>> {
    // The conversion sits inside the callback, so it happens when the manager runs the request and
    // not before.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.createAssistanceTicket(ticket.toModel()));
  }
}
