/*
 * Lists the user's discount tickets and reads them again periodically while the page is open. One
 * reload function serves the first read and the periodic ones; it just adds an event, and the
 * answer comes back as a bloc state. The listener copies obtained tickets into the page's own
 * state, which is what gets drawn, and turns a failure into a dialog.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeMediumXS, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { DiscountTicketAppEntity } from '../../../../common_code/model/discount_ticket/domain/entities/discount_ticket_app_entity';
import { DiscountTicketsBloc } from '../../../../core/blocs/discount_tickets/discount_tickets_bloc';
import { DiscountTicketsEventGetDiscounts } from '../../../../core/blocs/discount_tickets/discount_tickets_event';
import { DiscountTicketsFailure, DiscountTicketsLoading, DiscountTicketsObtained } from '../../../../core/blocs/discount_tickets/discount_tickets_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { NoItems } from '../../../../widgets/no_items';
import { DiscountCard } from './widgets/discount_card';
import '../../../../styles/shell.css';
import '../../../../styles/discount_tickets.css';

/** The discount tickets the user can spend in the app, with their car park and balance; a live list. */
export function DiscountsPage() {
  const bloc = useOwnedBloc(() => di.get(DiscountTicketsBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state, which moves on to loading or failure while the list must
  // stay on screen. It starts empty, so the "no discounts" view is drawn until the first tickets
  // arrive.
  const [tickets, setTickets] = useState<readonly DiscountTicketAppEntity[]>([]);

  const reload = () => bloc.add(new DiscountTicketsEventGetDiscounts());
  useOnce(reload);
  // While this is true the loading screen below is held back, so that a periodic read does not
  // cover the list. The isLoading test tells the hook which states of this bloc mean a read is
  // under way.
  const refreshing = usePeriodicRefresh(reload, { bloc, isLoading: (s) => s instanceof DiscountTicketsLoading });

  useBlocListener(bloc, (next) => {
    // A failed read keeps the list shown.
    if (next instanceof DiscountTicketsObtained) setTickets(next.tickets);
    else if (next instanceof DiscountTicketsFailure) void showFailureDialog(navigator, next.failure);
  });

  // The row key joins referenciaInterna and the index, so two tickets with the same reference
  // still get different keys. A ticket that changes position is mounted anew, which loses nothing
  // because DiscountCard holds no state.
  return (
    <div className="dv-template" data-testid="discounts.page">
      <AppBarWithTextAndActions title={tr('menudrawer_discounts')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        {tickets.length > 0 ? (
          <div className="dv-discounts">
            <ul className="dv-discounts__list" aria-label={tr('menudrawer_discounts')}>
              {tickets.map((ticket, index) => (
                <DiscountCard key={`${ticket.referenciaInterna}-${index}`} ticket={ticket} />
              ))}
            </ul>
            <p className="dv-discounts__note" style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>
              {tr('discounts_apply')}
            </p>
          </div>
        ) : (
          <NoItems text={tr('no_discounts')} svgAsset="assets/images/empty-discounts.svg" />
        )}
        {state instanceof DiscountTicketsLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
