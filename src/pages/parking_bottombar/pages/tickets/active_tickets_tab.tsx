/*
 * Lists the active tickets and opens a sheet for the one tapped. Requests go to the tab's own bloc
 * as events, and its states come back by two ways: the current state decides on the loading
 * screen, while a listener copies the tickets into local state, so the list stays drawn while a
 * new read is running. An observable mark and a route id record the open sheet, and the app's
 * return to the foreground uses both to close it.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { RotationTicketBloc } from '../../../../core/blocs/rotation_ticket/rotation_ticket_bloc';
import { RotationTicketEventGetActiveTickets } from '../../../../core/blocs/rotation_ticket/rotation_ticket_event';
import { RotationTicketActiveTicketsObtained, RotationTicketFailure, RotationTicketLoading } from '../../../../core/blocs/rotation_ticket/rotation_ticket_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { appLifecycle, type AppLifecycle } from '../../../../platform/app_lifecycle';
import { ButtonDottedBorder } from '../../../../widgets/button_dotted_border';
import { NoItemsButton } from '../../../../widgets/buttons/no_items_button';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { TicketQr } from '../../../../widgets/touch_to_show_qr/ticket_qr/ticket_qr';
import { ActiveTicketCard } from './widgets/active_ticket_card';

interface Props {
  readonly onScan: () => void;
  readonly lifecycle?: AppLifecycle;
}

/**
 * The tickets whose car is still inside, read again by the live-list rule. Back from the background with a ticket's
 * sheet open, the sheet closes first (only the sheet, and only while it is on top: a payment opened over it stays),
 * so that the list and any sheet opened next show the ticket as it is now.
 */
export function ActiveTicketsTab({ onScan, lifecycle = appLifecycle }: Props) {
  const bloc = useOwnedBloc(() => di.get(RotationTicketBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Undefined means no answer yet, and then neither the list nor the empty message is drawn; an
  // empty array means answered with no tickets.
  const [tickets, setTickets] = useState<readonly TicketExtraInfoEntity[] | undefined>(undefined);
  // Created once and kept for the life of the tab, because the sheet is handed this very object.
  const [sheetOpen] = useState(() => new ObservableValue(false));
  const sheetRoute = useRef<number | undefined>(undefined);

  const reload = () => bloc.add(new RotationTicketEventGetActiveTickets());
  useOnce(reload);
  // The periodic read uses the same reload as the first one. While it reports a refresh, the
  // loading screen is held back, so the list is not covered each time.
  const refreshing = usePeriodicRefresh(reload, { bloc, isLoading: (s) => s instanceof RotationTicketLoading }, { lifecycle });

  // What onChange returns becomes the effect's cleanup. The route id sits in a ref, so the handler
  // reads its current value without subscribing again for each sheet.
  useEffect(
    () =>
      lifecycle.onChange((next) => {
        if (next !== 'resumed' || !sheetOpen.value || sheetRoute.current === undefined) return;
        navigator.popRoute(sheetRoute.current);
      }),
    [lifecycle, navigator, sheetOpen],
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof RotationTicketActiveTicketsObtained) {
      // Copied into a new array, so the tab's state does not share the one held by the bloc's
      // state.
      setTickets([...next.tickets]);
    } else if (next instanceof RotationTicketFailure) {
      // A failed refresh keeps the tickets already shown. A failed first read turns undefined into
      // an empty list, so the user gets the empty message with its add button behind the dialog.
      setTickets((shown) => shown ?? []);
      void showFailureDialog(navigator, next.failure);
    }
  });

  const open = (ticket: TicketExtraInfoEntity) => {
    // Raised before the sheet is shown, so that the sheet finds it true from its first render.
    sheetOpen.value = true;
    // Missing parts are dropped before joining, so a ticket without a plate is labelled with the
    // car park alone and no trailing space.
    const closed = navigator.showModalBottomSheet(<TicketQr sheetOpen={sheetOpen} ticket={ticket} />, {
      label: [ticket.nombreParking, ticket.matriculaVehiculo].filter(Boolean).join(' '),
    });
    // Read straight after the call, while the new sheet is the top route; after a wait, another
    // route could be on top and its id would be kept instead.
    const id = navigator.top.id;
    sheetRoute.current = id;
    // However the sheet closes (its button, a swipe, a tap outside), the mark goes down with it.
    void closed.then(() => {
      // An older sheet's promise may settle after a newer sheet has opened. If route 5 closes once
      // 6 is recorded, the ids differ and the mark of 6 is left up.
      if (sheetRoute.current !== id) return;
      sheetRoute.current = undefined;
      sheetOpen.value = false;
    });
  };

  // A ticket without an id takes its position as its key, such as "ticket-2" for the third.
  return (
    <>
      {tickets !== undefined &&
        (tickets.length > 0 ? (
          <div className="dv-tickets__list" tabIndex={0} role="region" aria-label={tr('in_use')} data-testid="tickets.active.list">
            {tickets.map((ticket, index) => (
              <ActiveTicketCard key={ticket.id ?? `ticket-${index}`} ticket={ticket} onOpen={open} />
            ))}
            <ButtonDottedBorder text={tr('add_ticket')} onTap={onScan} testId="tickets.active.add" />
          </div>
        ) : (
          <NoItemsButton text={tr('no_in_use_tickets')} svgAsset="assets/images/empty-tickets-expired.svg" buttonText={tr('add_ticket')} onTap={onScan} />
        ))}
      {state instanceof RotationTicketLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </>
  );
}
