/*
 * Turns a scan into a charge configuration: one event asks the bloc to scan, and its answer is
 * either a failure dialog or the charger and car park for the next page. The same scan can be
 * started by the row on the page or on opening. While the bloc is loading, the page is covered and
 * the row does nothing.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { black } from '../../common_code/core/theme/dorvane_theme';
import { ChargersBloc } from '../../core/blocs/chargers/chargers_bloc';
import { ChargersEventScanQrCode } from '../../core/blocs/chargers/chargers_event';
import { ChargersFailure, ChargersGoToConfigureChargePage, ChargersLoading } from '../../core/blocs/chargers/chargers_state';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../core/navigation/navigation_context';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { useOnce } from '../../core/utils/use_once';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { MyIcons } from '../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../widgets/my_loading_screen_generic';
import { RowPushableWithIconAndArrow } from '../../widgets/row_pushable_with_icon_and_arrow';
import { ConfigureCharge } from './pages/configure_charge/configure_charge';
import '../../styles/shell.css';
import '../../styles/charging.css';

/**
 * Where every charge started by scanning begins: the camera reads a charger's code and, when the charger is free,
 * the charge configuration takes this page's place. With `autoScan` the camera opens at once.
 */
export function ScanChargerDatamatrix({ autoScan }: { autoScan: boolean }) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  // Read for drawing only; dialogs and navigation belong to the listener, which acts once per new
  // state and not once per render.
  const state = useBlocState(bloc);
  const loading = state instanceof ChargersLoading;

  const scan = () => bloc.add(new ChargersEventScanQrCode());
  // `autoScan` counts only on opening. After a failed or abandoned scan the camera does not start
  // again by itself, and the user taps the row instead.
  useOnce(() => {
    if (autoScan) scan();
  });

  // The configuration opens only while this route is on top, so a late answer cannot replace a
  // page or dialog that has covered it in the meantime. Such an answer is dropped, and the user
  // can scan again.
  useBlocListener(bloc, (next) => {
    if (next instanceof ChargersFailure) {
      // The user stays here, free to scan again.
      void showFailureDialog(navigator, next.failure, undefined, { barrierDismissible: false });
    } else if (next instanceof ChargersGoToConfigureChargePage && navigator.isTop(routeId)) {
      // Back from the configuration leads to the page under this one.
      void navigator.replace(<ConfigureCharge charger={next.charger} parking={next.parking} />);
    }
  });

  // During loading the row gets an empty function as its handler, so a second tap sends no second
  // scan event.
  return (
    <div className="dv-template" data-testid="charge.scan.page" data-autoscan={autoScan}>
      <AppBarWithTextAndActions title={tr('start_new_charge')} />
      <div className="dv-template__body">
        <div className="dv-charge-scan">
          <RowPushableWithIconAndArrow icon={MyIcons.scan} title={tr('scan_code')} subtitle={tr('scan_charger_code')} onTap={loading ? () => {} : scan} testId="charge.scan.row" />
        </div>
        {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
