/*
 * Turns each notifications event into one repository call and emits its outcome between a loading
 * and an initial state. The repository answers with a value to fold, so a failure reaches the page
 * as a state of its own. Because initial follows at once, listeners have to take the data when the
 * result state arrives.
 */
import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { NotificationRepository } from '../../../common_code/model/notification/domain/repositories/notification_repository';
import { NotificationsEventGetHasNotisNotReaded, NotificationsEventGetNotifications, type NotificationsEvent } from './notifications_event';
import {
  NotificationsFailure,
  NotificationsHasNotReadedNotis,
  NotificationsInitial,
  NotificationsLoading,
  NotificationsObtained,
  type NotificationsState,
} from './notifications_state';

/** Shared by the bell and the notifications page. */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  constructor(readonly notificationRepository: NotificationRepository) {
    super(new NotificationsInitial());
    this.on(NotificationsEventGetNotifications, async (event, emit) => {
      emit(new NotificationsLoading());
      const page = await this.notificationRepository.getNotifications(event.page);
      emit(page.fold<NotificationsState>((failure) => new NotificationsFailure(failure), (value) => new NotificationsObtained(value)));
      emit(new NotificationsInitial());
    });
    // Uses the same loading and failure states as the page read, so a listener cannot tell from
    // those which request they belong to; only the success states differ.
    this.on(NotificationsEventGetHasNotisNotReaded, async (_event, emit) => {
      emit(new NotificationsLoading());
      const unread = await this.notificationRepository.hasNotReadedNotifications();
      emit(unread.fold<NotificationsState>((failure) => new NotificationsFailure(failure), (value) => new NotificationsHasNotReadedNotis(value)));
      emit(new NotificationsInitial());
    });
  }
}
