/*
 * Shows the used tickets as a list that grows by pages. The paging hook holds the items and
 * decides which page to ask for, and the bloc does the reading. The listener closes the loop by
 * reporting each page or failure back to the hook. The loading screen follows the bloc's state
 * alone, so it can also cover a list that already has items.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { RotationTicketBloc } from '../../../../core/blocs/rotation_ticket/rotation_ticket_bloc';
import { RotationTicketEventGetUsedTickets } from '../../../../core/blocs/rotation_ticket/rotation_ticket_event';
import { RotationTicketFailure, RotationTicketLoading, RotationTicketUsedTicketsObtained } from '../../../../core/blocs/rotation_ticket/rotation_ticket_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { usePagedList } from '../../../../core/utils/use_paged_list';
import { MyLoaderBottomList } from '../../../../widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { NoItems } from '../../../../widgets/no_items';
import { TicketExpiredCard } from './widgets/ticket_expired_card';

/** The used tickets, page by page as the list is scrolled; a page that failed is asked for again on the next scroll. */
export function ExpiredTicketsTab() {
  const bloc = useOwnedBloc(() => di.get(RotationTicketBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // The hook hands over the page number and this callback only sends the event. The tickets do not
  // come back from the call but later, through the listener below.
  const history = usePagedList<TicketExtraInfoEntity>({ requestPage: (page) => bloc.add(new RotationTicketEventGetUsedTickets(page)) });

  useBlocListener(bloc, (next) => {
    if (next instanceof RotationTicketUsedTicketsObtained) {
      history.pageArrived(next.page);
    } else if (next instanceof RotationTicketFailure) {
      // The hook learns of a failure only from this call, so it has to be told as well as the
      // user; the dialog alone would leave the page pending.
      history.pageFailed();
      void showFailureDialog(navigator, next.failure);
    }
  });

  // The empty message waits for an answer, so it does not flash up before the first page. Keys
  // join the id and the position, which keeps them distinct when an id is missing or appears on
  // two pages.
  return (
    <>
      {history.items.length > 0 ? (
        <div
          ref={history.listRef}
          className="dv-tickets__list dv-tickets__history"
          onScroll={history.onScroll}
          // Scrolled with the keyboard too.
          tabIndex={0}
          role="region"
          aria-label={tr('hystoric')}
          data-testid="tickets.history.list"
        >
          {history.items.map((ticket, index) => (
            <TicketExpiredCard key={`${ticket.id ?? ''}-${index}`} ticket={ticket} />
          ))}
          {history.hasMore && <MyLoaderBottomList />}
        </div>
      ) : (
        history.answered && <NoItems text={tr('no_hystoric_tickets')} svgAsset="assets/images/empty-tickets-expired.svg" />
      )}
      {state instanceof RotationTicketLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </>
  );
}
