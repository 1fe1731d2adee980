import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { SlotReserveEntity } from '../../../../common_code/model/slot_reserve/domain/entities/slot_reserve_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetSlotReserve } from '../../../../core/blocs/chargers/chargers_event';
import {
  ChargersElectricChargeActiveSlotReservesObtained,
  ChargersElectricChargesReserveSystemLifted,
  ChargersFailure,
  ChargersLiftingReserveSystem,
  ChargersLoading,
} from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../../core/utils/show_message_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { GoToChargersMap } from '../active_charges/go_to_chargers_map';
import { NoActiveReserves } from './no_active_reserves';
import { SlotReserveCard } from './slot_reserve_card';
import '../../../../styles/charging.css';
import '../../../../styles/charging_tabs.css';

/** The user's active slot reservations, whose barrier a tap lifts; kept current on its own. */
export function ReserveElectricCharger() {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const [reserves, setReserves] = useState<readonly SlotReserveEntity[]>([]);
  // The tab's own dialogs, whose closing brings no new read: its failure dialogs (offline, accepting one would
  // read, fail and open it again); the lift dialog while its lift is on its way.
  const ownDialogs = useRef(new Set<number>());
  const lifting = useRef(false);

  const load = () => bloc.add(new ChargersEventGetSlotReserve());
  useOnce(load);
  const refreshing = usePeriodicRefresh(
    load,
    { bloc, isLoading: (s) => s instanceof ChargersLoading },
    { onReturn: 'always', notACover: (id) => lifting.current || ownDialogs.current.has(id) },
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof ChargersElectricChargeActiveSlotReservesObtained) {
      setReserves([...next.reserves]);
    } else if (next instanceof ChargersLiftingReserveSystem) {
      lifting.current = true;
    } else if (next instanceof ChargersElectricChargesReserveSystemLifted) {
      lifting.current = false;
      // Closing it brings the tab back on top, which reads the reservations anew.
      void showMessageDialog(navigator, { title: 'slot_liberated', message: 'reserve_system_lifting' }, undefined, { barrierDismissible: false });
    } else if (next instanceof ChargersFailure) {
      // A failed lift ends the lift too: the tab goes on reading its reservations.
      lifting.current = false;
      void showFailureDialog(navigator, next.failure, undefined, { barrierDismissible: false });
      ownDialogs.current.add(navigator.top.id);
    }
  });

  return (
    <div className="dv-charges-tab dv-reserves-tab" data-testid="charge.reserves.tab">
      <GoToChargersMap />
      <div style={{ height: 24 }} />
      {reserves.length === 0 ? (
        <NoActiveReserves />
      ) : (
        <ul className="dv-charges-tab__list" aria-label={tr('reserve')}>
          {reserves.map((reserve) => (
            <li key={reserve.id}>
              <SlotReserveCard reserve={reserve} bloc={bloc} />
            </li>
          ))}
        </ul>
      )}
      {state instanceof ChargersLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
