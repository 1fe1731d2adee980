/*
 * Runs the notification requests through the shared request manager, which turns errors into
 * failures. A page of models is then converted to a page of entities, while the unread flag passes
 * through as it is.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntityPage } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import type { NotificationEntity } from '../../domain/entities/notification_entity';
import type { NotificationRepository } from '../../domain/repositories/notification_repository';
import type { NotificationTolbekDatasource } from '../datasources/notification_tolbek_datasource';

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: NotificationTolbekDatasource,
  ) {}

  async getNotifications(page: number): Promise<FailureOr<Pageable<NotificationEntity>>> {
    // The conversion touches successful results only and keeps the paging fields, such as the
    // totals and `last`.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getNotifications(page))).map(toEntityPage);
  }

  hasNotReadedNotifications(): Promise<FailureOr<boolean>> {
    // A boolean needs no conversion, so the manager's promise is returned directly.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.hasNotReadedNotifications());
  }
}
