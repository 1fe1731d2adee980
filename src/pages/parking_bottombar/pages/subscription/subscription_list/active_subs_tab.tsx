/*
 * Loads the user's active subscriptions and shows them as cards, or an empty picture with an add
 * button. One `load` function serves both the first request and the refreshes, and the answers
 * come back through the bloc listener, which turns them into rows. Failures open a dialog whose id
 * is remembered, so that the refresh logic can tell the tab's own dialogs from other pages above
 * the list.
 */
import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black } from '../../../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { SubscriptionsBloc } from '../../../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventGetActiveSubscriptions } from '../../../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsActiveObtained, SubscriptionsFailure, SubscriptionsLoading } from '../../../../../core/blocs/subscriptions/subscriptions_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../../core/utils/use_periodic_refresh';
import { useWhileTop } from '../../../../../core/utils/use_while_top';
import { ButtonDottedBorder } from '../../../../../widgets/button_dotted_border';
import { NoItemsButton } from '../../../../../widgets/buttons/no_items_button';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import { SubscriptionAddOptionsPage } from '../subscription_add_options/subscription_add_options_page';
import { ActiveSubscription, activeSubscriptionValues, type ActiveSubscriptionValues } from './widgets/active_subscription';
import '../../../../../styles/subscription_manage.css';

/** The empty subscriptions picture, of both tabs. */
export const EMPTY_SUBSCRIPTIONS_PICTURE = 'assets/images/empty-passes-expired.svg';

/**
 * A subscription together with the values its card displays, flattened so that a row can be spread
 * straight into the card's props.
 */
interface Row extends ActiveSubscriptionValues {
  readonly subscription: SubscriptionExtraInfoEntity;
}

/**
 * The user's active subscriptions, kept current: every minute while shown, on return to the app, and whenever the
 * list is the top page again (a sheet or page above it closed), so the cards show what the backend holds.
 */
export function ActiveSubsTab() {
  const bloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Undefined means no answer yet and draws neither the list nor the empty picture; an empty array
  // means answered with nothing to show.
  const [rows, setRows] = useState<readonly Row[] | undefined>(undefined);
  // The tab's own failure dialogs: closing one does not bring a new request (and, offline, a new dialog).
  const ownDialogs = useRef(new Set<number>());

  const load = () => bloc.add(new SubscriptionsEventGetActiveSubscriptions());
  useOnce(load);
  // `refreshing` keeps the loading overlay away during these background requests, so the cards
  // stay visible. The ids in `ownDialogs` tell the hook which routes do not count as a cover over
  // the list.
  const refreshing = usePeriodicRefresh(
    load,
    { bloc, isLoading: (s) => s instanceof SubscriptionsLoading },
    { onReturn: 'always', notACover: (id) => ownDialogs.current.has(id) },
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsActiveObtained) {
      // The display values are worked out when an answer arrives, not on each render, so they stay
      // the same until the next answer replaces the rows.
      setRows(next.subscriptions.map((subscription) => ({ subscription, ...activeSubscriptionValues(subscription) })));
    } else if (next instanceof SubscriptionsFailure) {
      // A failure of the first request turns undefined into an empty list, so the add button
      // appears; a failed refresh keeps the rows already shown.
      setRows((shown) => shown ?? []);
      void showFailureDialog(navigator, next.failure);
      // Must come after the dialog is opened: `navigator.top` is then the dialog itself. Read
      // earlier, it would give the id of the route below.
      ownDialogs.current.add(navigator.top.id);
    }
  });

  const add = useWhileTop(() => void navigator.push(<SubscriptionAddOptionsPage />));
  // Each card receives the whole list besides its own row. Before the first answer this is an
  // empty array.
  const all = rows?.map((row) => row.subscription) ?? [];

  // The overlay is drawn for a load that is not a background refresh, on top of whatever the tab
  // shows at that moment.
  return (
    <div className="dv-subs-tab" data-testid="subscriptions.active.tab">
      {rows !== undefined &&
        (rows.length > 0 ? (
          <div className="dv-subs-list" data-testid="subscriptions.active.list">
            {rows.map((row, index) => (
              <ActiveSubscription key={row.subscription.id ?? index} activeSubscriptions={all} {...row} />
            ))}
            <ButtonDottedBorder text={tr('add_sub')} onTap={add} testId="subscriptions.active.add" />
          </div>
        ) : (
          <NoItemsButton text={tr('no_active_subs')} svgAsset={EMPTY_SUBSCRIPTIONS_PICTURE} buttonText={tr('add_sub')} onTap={add} />
        ))}
      {state instanceof SubscriptionsLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
