/*
 * States of the notifications bloc: loading, one result or failure, then initial. The page of
 * notifications and the unread flag have separate classes, so a listener picks its answer by type,
 * while loading and failure are common to both requests.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { Pageable } from '../../../common_code/core/utils/pageable';
import type { NotificationEntity } from '../../../common_code/model/notification/domain/entities/notification_entity';

export abstract class NotificationsState {}
export class NotificationsInitial extends NotificationsState {}
export class NotificationsLoading extends NotificationsState {}
export class NotificationsObtained extends NotificationsState {
  constructor(readonly page: Pageable<NotificationEntity>) {
    super();
  }
}
export class NotificationsHasNotReadedNotis extends NotificationsState {
  constructor(readonly hasUnread: boolean) {
    super();
  }
}
export class NotificationsFailure extends NotificationsState {
  constructor(readonly failure: Failure) {
    super();
  }
}
