/*
 * Runs the ticket request through the shared request manager and returns entities or a failure, so
 * callers don't handle models.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { DiscountTicketAppEntity } from '../../domain/entities/discount_ticket_app_entity';
import type { DiscountTicketRepository } from '../../domain/repositories/discount_ticket_repository';
import type { DiscountTickettolbekDatasource } from '../datasources/discount_ticket_tolbek_datasource';

export class DiscountTicketRepositoryImpl implements DiscountTicketRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: DiscountTickettolbekDatasource,
  ) {}

  async getActiveDiscountTicketsForUserInApp(): Promise<FailureOr<DiscountTicketAppEntity[]>> {
    // Passed as a closure, the request starts when the manager calls it, not before. `map`
    // converts a successful list and leaves a failure as it is.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getActiveDiscountTicketsForUserInApp())).map(toEntities);
  }
}
