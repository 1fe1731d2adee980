/*
 * Lists the user's VIA-T tags and opens the form for adding one. The reads started here and the
 * add action first check that the session's user has a cliente; without one nothing is requested,
 * and a dialog offers the way to the billing data. Obtained tags are copied from the bloc's state
 * into the page's own, which is what gets drawn. The form receives this page's bloc, so that it
 * can ask for a new read after a save or delete.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../common_code/core/session/active_session';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { ObeEntity } from '../../../../common_code/model/obe/domain/entities/obe_entity';
import { ObesBloc } from '../../../../core/blocs/obes/obes_bloc';
import { ObesEventGetObes } from '../../../../core/blocs/obes/obes_event';
import { ObesFailure, ObesLoading, ObesObtained } from '../../../../core/blocs/obes/obes_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { once } from '../../../../core/utils/single_flight';
import { useOnce } from '../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { AddRow } from '../../../../widgets/add_row';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { NoItemsButton } from '../../../../widgets/buttons/no_items_button';
import { CustomDialogWithActions } from '../../../../widgets/dialogs/custom_dialog_with_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { CreateOrEditObePage } from './create_or_edit_obe_page';
import { ObeCard } from './widgets/obe_card';
import '../../../../styles/shell.css';
import '../../../../styles/payment_means.css';

/** Tags belong to the billing side of the account. */
const hasBillingClient = () => di.get(ActiveSession).currentUser?.cliente !== undefined;

/** The user's VIA-T tags; without billing data the page sends the user to give them first. */
export function ObesPage() {
  const bloc = useOwnedBloc(() => di.get(ObesBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // Replaced only by an ObesObtained state, so the tags last read stay on screen during a new read
  // and after a failed one.
  const [obes, setObes] = useState<readonly ObeEntity[]>([]);

  const showNoBillingData = () =>
    void navigator.showDialog(
      <CustomDialogWithActions
        title={tr('title_error')}
        text={tr('viat_errornobilldata')}
        confirmText={tr('dialog_gotobillbtn')}
        cancelText={tr('cancel')}
        onConfirm={once(() => {
          // The order matters. The dialog on top goes first, then this page by its route id, and
          // the new pages are pushed after that. AccountPage is pushed before BillingDataPage so
          // that it lies underneath: going back from the billing data leads to the account page,
          // not to this list.
          navigator.pop();
          navigator.popRoute(routeId);
          const pages = di.get(PageRegistry);
          void navigator.push(pages.page('AccountPage'));
          void navigator.push(pages.page('BillingDataPage'));
        })}
      />,
    );

  // The session is looked at on each call and not once at the start, so a user who gains or loses
  // a cliente is treated accordingly from the next call on.
  const reload = () => {
    if (hasBillingClient()) bloc.add(new ObesEventGetObes());
    else showNoBillingData();
  };
  useOnce(reload);
  // Tells a periodic read from the others: while it is true the loading screen is held back and
  // the list stays uncovered.
  const refreshing = usePeriodicRefresh(reload, { bloc, isLoading: (s) => s instanceof ObesLoading });

  useBlocListener(bloc, (next) => {
    if (next instanceof ObesObtained) setObes(next.obes);
    else if (next instanceof ObesFailure) void showFailureDialog(navigator, next.failure);
  });

  // Both the row under the list and the button of the empty view use this handler, so the billing
  // check cannot differ between them.
  const add = useWhileTop(() => {
    // The form adds its reload event to the bloc passed here, and the listener above then receives
    // the new tags.
    if (hasBillingClient()) void navigator.push(<CreateOrEditObePage listBloc={bloc} />);
    else showNoBillingData();
  });

  // The empty view shows whenever no tags are held: before the first answer and without billing
  // data too, not just after a read that found none.
  return (
    <div className="dv-template" data-testid="obes.page">
      <AppBarWithTextAndActions title={tr('help_sections_viat')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        {obes.length > 0 ? (
          <div className="dv-pm-list" data-testid="obes.list.items">
            {obes.map((obe) => (
              <ObeCard key={obe.id} obe={obe} listBloc={bloc} />
            ))}
            <AddRow text={tr('add_viat')} onTap={add} testId="obes.list.add" />
          </div>
        ) : (
          <NoItemsButton text={tr('viat_empty')} svgAsset="assets/images/empty-viat.svg" buttonText={tr('add_viat')} onTap={add} />
        )}
        {state instanceof ObesLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
