/*
 * Shows the notifications as a list that grows page by page. The paged-list hook holds the items
 * and asks for a page through a callback, which becomes a bloc event. The bloc's answer arrives in
 * a listener, which reports the page or the failure back to the hook. Loading is drawn over the
 * list from the bloc's state, while the items come from the hook.
 */
import { useBlocListener, useBlocState } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { black } from '../../common_code/core/theme/dorvane_theme';
import type { NotificationEntity } from '../../common_code/model/notification/domain/entities/notification_entity';
import { di } from '../../core/dependency_injection/service_locator';
import { NotificationsBloc } from '../../core/blocs/notifications/notifications_bloc';
import { NotificationsEventGetHasNotisNotReaded, NotificationsEventGetNotifications } from '../../core/blocs/notifications/notifications_event';
import { NotificationsFailure, NotificationsLoading, NotificationsObtained } from '../../core/blocs/notifications/notifications_state';
import { useNavigator } from '../../core/navigation/navigation_context';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { usePagedList } from '../../core/utils/use_paged_list';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { MyIcons } from '../../widgets/my_icons';
import { MyLoaderBottomList } from '../../widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../widgets/my_loading_screen_generic';
import { NoItems } from '../../widgets/no_items';
import { NotificationsCard } from './notification_card';

export function NotificationsPage() {
  // Looked up on each render and not owned by the page, so the locator has to give the same
  // instance each time; a new one would start without the current state.
  const bloc = di.get(NotificationsBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const notifications = usePagedList<NotificationEntity>({
    // The page does not come back from this call, but later as a NotificationsObtained state in
    // the listener below.
    requestPage: (page) => bloc.add(new NotificationsEventGetNotifications(page)),
    // Those shown before a further page count as read from then on (here only: the backend is not told).
    keepShown: (shown) => shown.map((n) => n.copyWith({ leida: true })),
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationsObtained) {
      // Both outcomes have to be reported to the hook, which learns only from here how its request
      // ended.
      notifications.pageArrived(next.page);
    } else if (next instanceof NotificationsFailure) {
      notifications.pageFailed();
      // The dialog is not awaited, so the listener returns at once; the items already shown stay
      // behind it.
      void showFailureDialog(navigator, next.failure);
    }
  });

  const leave = () => {
    navigator.pop();
    // The bloc is not tied to this page, so it can still take an event after the pop.
    bloc.add(new NotificationsEventGetHasNotisNotReaded());
  };

  return (
    <div className="dv-template" data-testid="notifications.page">
      <AppBarWithTextAndActions title={tr('menudrawer_notifications')} leadingIcon={MyIcons.arrowBack} onBack={leave} />
      <div className="dv-template__body">
        {notifications.items.length === 0 ? (
          <NoItems text={tr('no_notifications')} svgAsset="assets/images/empty-notifications.svg" />
        ) : (
          <div ref={notifications.listRef} className="dv-notifications-list" onScroll={notifications.onScroll} data-testid="notifications.list">
            {notifications.items.map((notification, index) => (
              <div key={`${notification.id ?? ''}-${index}`} style={{ marginBottom: 16 }}>
                <NotificationsCard notification={notification} />
              </div>
            ))}
            {notifications.hasMore && <MyLoaderBottomList />}
          </div>
        )}
        {state instanceof NotificationsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
