/**
 * Asks for one page of notifications, or whether there are unread ones.
 */
export abstract class NotificationsEvent {}
export class NotificationsEventGetNotifications extends NotificationsEvent {
  constructor(readonly page: number) {
    super();
  }
}
export class NotificationsEventGetHasNotisNotReaded extends NotificationsEvent {}
