/*
 * Shows a bell button whose picture depends on whether there are unread notifications. After
 * mounting it sends the notifications bloc an event asking for this, and the answer returns as a
 * state that the listener copies into local state. The tap itself is left to the caller.
 */
import { useEffect, useState } from 'react';
import { black } from '../common_code/core/theme/dorvane_theme';
import { tr } from '../common_code/core/languages/global_translations';
import { useBlocListener } from '../common_code/core/bloc/use_bloc';
import { di } from '../core/dependency_injection/service_locator';
import { NotificationsBloc } from '../core/blocs/notifications/notifications_bloc';
import { NotificationsEventGetHasNotisNotReaded } from '../core/blocs/notifications/notifications_event';
import { NotificationsHasNotReadedNotis } from '../core/blocs/notifications/notifications_state';
import { assetUrl } from './asset_url';
import { MyIcon } from './my_icon';
import { MyIcons } from './my_icons';

/** The bell of the app bar, with the unread mark; a tap opens the notifications. */
export function NotificationsIcon({ onOpen }: { onOpen: () => void }) {
  const bloc = di.get(NotificationsBloc);
  // Starts as false, so the plain bell shows until the bloc has answered.
  const [hasUnread, setHasUnread] = useState(false);
  // Other states of the bloc are passed over, so the last known mark stays while it does something
  // else.
  useBlocListener(bloc, (state) => {
    if (state instanceof NotificationsHasNotReadedNotis) setHasUnread(state.hasUnread);
  });
  // Runs after the first render, and again only if the container hands out a different bloc.
  useEffect(() => {
    bloc.add(new NotificationsEventGetHasNotisNotReaded());
  }, [bloc]);
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-touch-target"
      style={{ marginRight: 16 }}
      aria-label={tr('menudrawer_notifications')}
      onClick={onOpen}
      data-testid="template.appbar.bell"
      data-unread={hasUnread}
    >
      {hasUnread ? (
        <img src={assetUrl('assets/images/notification-unread.png')} width={30} height={30} alt="" />
      ) : (
        <MyIcon glyph={MyIcons.bell} size={30} color={black} />
      )}
    </button>
  );
}
