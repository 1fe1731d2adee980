/*
 * Loads the running charges on opening and again on each periodic refresh, and shows a card for
 * each. Every load goes through the same event, and the listener copies a successful answer into
 * component state or opens a dialog for a failure. The refresh hook is told how to recognise
 * loading and which dialogs are the tab's own. The map card and the scan button lead away from the
 * tab by pushing pages.
 */
import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import type { ElectricChargeEntity } from '../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetActiveCharges } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersActiveElectricChargesObtained, ChargersFailure, ChargersLoading } from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { ButtonDottedBorder } from '../../../../widgets/button_dotted_border';
import { LottieAnimation } from '../../../../widgets/lottie_animation';
import { toolkitTexts } from '../../../../widgets/toolkit_texts';
import { ActiveChargeCard } from './active_charge_card';
import { GoToChargersMap } from './go_to_chargers_map';
import '../../../../styles/charging.css';

/** The charges still running, the chargers map and the scan that starts a new charge; kept current on its own. */
export function ActiveElectricCharges() {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Kept apart from the bloc's state, which moves on to loading or failure: the last list received
  // stays on screen during a refresh and after a failed one.
  const [charges, setCharges] = useState<readonly ElectricChargeEntity[]>([]);
  // The tab's own failure dialogs: closing one does not bring a new request (and, offline, a new dialog).
  const ownDialogs = useRef(new Set<number>());

  const load = () => bloc.add(new ChargersEventGetActiveCharges());
  useOnce(load);
  // `refreshing` tells a load started by this hook from the first one, so that the loading view
  // below can be left out for it.
  const refreshing = usePeriodicRefresh(
    load,
    { bloc, isLoading: (s) => s instanceof ChargersLoading },
    { onReturn: 'always', notACover: (id) => ownDialogs.current.has(id) },
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof ChargersActiveElectricChargesObtained) {
      // Copied into a new array, so the tab holds its own list and React sees a changed reference.
      setCharges([...next.charges]);
    } else if (next instanceof ChargersFailure) {
      void showFailureDialog(navigator, next.failure, undefined, { barrierDismissible: false });
      // The order matters: the dialog must already be on the stack for `navigator.top` to be the
      // dialog and not the page. Its id is then recognised by `notACover` above. Keeping the ids
      // in a ref avoids a render for a change that is not drawn.
      ownDialogs.current.add(navigator.top.id);
    }
  });

  // The scan page is fetched from the registry by name, and `autoScan` makes the camera open
  // without a further tap.
  const scan = useWhileTop(() => void navigator.push(di.get(PageRegistry).page('ScanChargerDatamatrix', { autoScan: true })));

  // A refresh must not take this branch: it would unmount the cards, and each would then lose its
  // counter and ask for its car park again.
  if (state instanceof ChargersLoading && !refreshing) {
    return (
      <div className="dv-charges-tab dv-charges-tab--loading" role="progressbar" aria-label={toolkitTexts().loading} aria-busy="true">
        <LottieAnimation asset="assets/images/reload.json" />
      </div>
    );
  }

  // Cards are keyed by charge id, so a charge still present after a refresh keeps its mounted
  // card, and one that has ended is removed along with its timer.
  return (
    <div className="dv-charges-tab" data-testid="charge.active.tab">
      <GoToChargersMap />
      <div style={{ height: 40 }} />
      <ul className="dv-charges-tab__list" aria-label={tr('my_promotions_actives_tab')}>
        {charges.map((charge) => (
          <li key={charge.id}>
            <ActiveChargeCard charge={charge} />
          </li>
        ))}
      </ul>
      <div style={{ height: 16 }} />
      <ButtonDottedBorder text={tr('scan_code')} onTap={scan} testId="charge.active.scan" />
    </div>
  );
}
