import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntities, toEntity, toEntityPage } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import type { PaymentEntity } from '../../../payment/domain/entities/payment_entity';
import type { TicketExtraInfoEntity } from '../../domain/entities/ticket_extra_info_entity';
import type { TicketRepository } from '../../domain/repositories/ticket_repository';
import type { TicketTolbekDatasource } from '../datasources/ticket_tolbek_datasource';

export class TicketRepositoryImpl implements TicketRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: TicketTolbekDatasource,
  ) {}

  async getTicket(ticketId: string): Promise<FailureOr<TicketExtraInfoEntity>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getTicket(ticketId))).map(toEntity);
  }

  async getRotacionesDentroPorAparcamiento(parkingId: string): Promise<FailureOr<TicketExtraInfoEntity[]>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() =>
      this.dataSource.getRotacionesDentroPorAparcamiento(parkingId),
    )).map(toEntities);
  }

  async getUserActiveTickets(): Promise<FailureOr<TicketExtraInfoEntity[]>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getActiveTickets())).map(toEntities);
  }

  async getUserUsedTickets(page: number): Promise<FailureOr<Pageable<TicketExtraInfoEntity>>> {
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getUsedTickets(page))).map(toEntityPage);
  }

  payTicket(payment: PaymentEntity): Promise<FailureOr<boolean>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.payTicket(payment.toModel()));
  }
}
