import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { black } from '../../common_code/core/theme/dorvane_theme';
import type { NotificationEntity } from '../../common_code/model/notification/domain/entities/notification_entity';
import { di } from '../../core/dependency_injection/service_locator';
import { NotificationsBloc } from '../../core/blocs/notifications/notifications_bloc';
import { NotificationsEventGetHasNotisNotReaded, NotificationsEventGetNotifications } from '../../core/blocs/notifications/notifications_event';
import { NotificationsFailure, NotificationsLoading, NotificationsObtained } from '../../core/blocs/notifications/notifications_state';
import { useNavigator } from '../../core/navigation/navigation_context';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { CustomSimpleDialog } from '../../widgets/dialogs/custom_simple_dialog';
import { MyLoaderBottomList } from '../../widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../widgets/my_loading_screen_generic';
import { NoItems } from '../../widgets/no_items';
import { NotificationsCard } from './notification_card';

/** How close to the end of the list the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 21;

export function NotificationsPage() {
  const bloc = di.get(NotificationsBloc);
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const [notifications, setNotifications] = useState<NotificationEntity[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const paging = useRef({ page: 0, isLoading: true, hasMore: true });
  const list = useRef<HTMLDivElement>(null);

  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationsObtained) {
      const flags = paging.current;
      if (next.page.content.length === 0) {
        // An empty page ends the list: no loader left spinning.
        flags.isLoading = false;
        flags.hasMore = false;
        setHasMore(false);
        return;
      }
      flags.isLoading = false;
      flags.hasMore = !next.page.last;
      setHasMore(flags.hasMore);
      setNotifications((shown) => [...shown.map((n) => n.copyWith({ leida: true })), ...next.page.content]);
    } else if (next instanceof NotificationsFailure) {
      // After a failed page the next scroll asks for the same page again.
      const flags = paging.current;
      if (flags.isLoading && flags.page > 0) flags.page -= 1;
      flags.isLoading = false;
      void navigator.showDialog(<CustomSimpleDialog title={tr(next.failure.title)} text={tr(next.failure.message)} onAccept={() => navigator.pop()} />);
    }
  });

  useEffect(() => {
    bloc.add(new NotificationsEventGetNotifications(0));
  }, [bloc]);

  const onScroll = () => {
    const flags = paging.current;
    const element = list.current;
    if (!element || flags.isLoading || !flags.hasMore) return;
    if (element.scrollHeight - element.clientHeight - element.scrollTop <= NEXT_PAGE_DISTANCE) {
      flags.isLoading = true;
      flags.page += 1;
      bloc.add(new NotificationsEventGetNotifications(flags.page));
    }
  };

  const leave = () => {
    navigator.pop();
    bloc.add(new NotificationsEventGetHasNotisNotReaded());
  };

  return (
    <div className="dv-template" data-testid="notifications.page">
      <AppBarWithTextAndActions title={tr('menudrawer_notifications')} leadingIcon={59957} onBack={leave} />
      <div className="dv-template__body">
        {notifications.length === 0 ? (
          <NoItems text={tr('no_notifications')} svgAsset="assets/images/empty-notifications.svg" />
        ) : (
          <div ref={list} className="dv-notifications-list" onScroll={onScroll} data-testid="notifications.list">
            {notifications.map((notification, index) => (
              <div key={`${notification.id ?? ''}-${index}`} style={{ marginBottom: 16 }}>
                <NotificationsCard notification={notification} />
              </div>
            ))}
            {hasMore && <MyLoaderBottomList />}
          </div>
        )}
        {state instanceof NotificationsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
