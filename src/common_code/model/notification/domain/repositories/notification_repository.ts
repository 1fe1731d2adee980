import type { FailureOr } from '../../../../core/error/failure_or';
import type { Pageable } from '../../../../core/utils/pageable';
import type { NotificationEntity } from '../entities/notification_entity';

export interface NotificationRepository {
  /** One page of the user's notifications, the first page being 0. */
  getNotifications(page: number): Promise<FailureOr<Pageable<NotificationEntity>>>;
  hasNotReadedNotifications(): Promise<FailureOr<boolean>>;
}
