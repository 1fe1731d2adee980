/*
 * Lists expired subscriptions page by page. The paging hook decides when to request a page and
 * holds the items, while this component connects it to the bloc: requests go out as events, and
 * the listener reports each arrival or failure back to the hook. Both reports matter, as the hook
 * has no other way here to learn how a request ended.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black } from '../../../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { SubscriptionsBloc } from '../../../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventGetExpiredSubs } from '../../../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsExpiredsObtained, SubscriptionsFailure, SubscriptionsLoading } from '../../../../../core/blocs/subscriptions/subscriptions_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { usePagedList } from '../../../../../core/utils/use_paged_list';
import { MyLoaderBottomList } from '../../../../../widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import { NoItems } from '../../../../../widgets/no_items';
import { EMPTY_SUBSCRIPTIONS_PICTURE } from './active_subs_tab';
import { ExpiredSubscription } from './widgets/expired_subscription';
import '../../../../../styles/subscription_manage.css';

/** The user's expired subscriptions, a page at a time as the list is scrolled to its end. */
export function ExpiredSubsTab() {
  const bloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The key identifies a subscription by `id`, or by `referenciaInterna` when the id is missing.
  const expired = usePagedList<SubscriptionExtraInfoEntity>({
    requestPage: (page) => bloc.add(new SubscriptionsEventGetExpiredSubs(page)),
    keyOf: (subscription) => subscription.id ?? subscription.referenciaInterna ?? '',
  });

  // Shows the failure dialog after telling the hook, so the paging state is settled before the
  // dialog covers the list.
  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsExpiredsObtained) {
      expired.pageArrived(next.page);
    } else if (next instanceof SubscriptionsFailure) {
      // The page is asked for again on the next scroll.
      expired.pageFailed();
      void showFailureDialog(navigator, next.failure);
    }
  });

  // Until the first answer the list is empty and `answered` is false, so the empty picture does
  // not flash up before the result is known. The bottom loader is shown while more pages remain,
  // and the scroll handler and ref belong to the hook and must stay on the same scrolling element.
  return (
    <div className="dv-subs-tab" data-testid="subscriptions.expired.tab">
      {expired.items.length > 0 ? (
        <div ref={expired.listRef} className="dv-subs-list" onScroll={expired.onScroll} data-testid="subscriptions.expired.list">
          {expired.items.map((subscription, index) => (
            <ExpiredSubscription key={subscription.id ?? index} subscription={subscription} />
          ))}
          {expired.hasMore && <MyLoaderBottomList />}
        </div>
      ) : (
        expired.answered && <NoItems text={tr('no_expired_subs')} svgAsset={EMPTY_SUBSCRIPTIONS_PICTURE} />
      )}
      {state instanceof SubscriptionsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
