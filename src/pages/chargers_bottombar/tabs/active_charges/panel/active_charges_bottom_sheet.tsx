/*
 * Renders the live panel by wiring one ChargersBloc to the shared frame and the yellow zone.
 * useChargeFigures listens to that bloc and hands back the latest readings and transaction record,
 * together with the read function that asks for them. The readings go two ways: whole to the frame
 * for the graph, and through presentPowerWatts to the yellow zone as a single wattage. The same
 * read is given to the first load and to the periodic refresh, so both update the same figures.
 */
import { useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { black } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ElectricChargeEntity } from '../../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { ChargersBloc } from '../../../../../core/blocs/chargers/chargers_bloc';
import { ChargersLoading } from '../../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import type { ObservableValue } from '../../../../../core/utils/observable_value';
import { useOnce } from '../../../../../core/utils/use_once';
import { usePeriodicRefresh } from '../../../../../core/utils/use_periodic_refresh';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import { presentPowerWatts } from '../../../widgets/power_graph/power_points';
import { ChargePanelFrame } from './charge_panel_frame';
import { ChargeYellowZone } from './charge_yellow_zone';
import { useChargeFigures } from './use_charge_figures';
import '../../../../../styles/charging.css';

interface Props {
  readonly charge: ElectricChargeEntity;
  /**
   * Supplies ostrelBackendUrl for the readings; when it is undefined or empty, read returns
   * without sending an event and the panel keeps its dashes and an empty list of readings.
   */
  readonly parking: ParkingEntity;
  /** The card's counter, which goes on while the panel is open. */
  readonly elapsed: ObservableValue<string>;
}

/** The live panel of a running charge: where it is, its figures, the button that finishes it and its power graph. */
export function ActiveChargesBottomSheet({ charge, parking, elapsed }: Props) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const state = useBlocState(bloc);
  const { readings, transactionInfo, read } = useChargeFigures(bloc, charge, parking);
  useOnce(read);
  // The predicate tells the hook which states of this bloc count as loading. The returned flag
  // keeps the overlay below hidden during a refresh, so the dark loader does not cover figures
  // that are already on screen.
  const refreshing = usePeriodicRefresh(read, { bloc, isLoading: (s) => s instanceof ChargersLoading });

  return (
    <ChargePanelFrame
      parking={parking}
      chargerId={charge.chargerId}
      readings={readings}
      testId="charge.panel"
      zone={<ChargeYellowZone charge={charge} elapsed={elapsed} transactionInfo={transactionInfo} presentWatts={presentPowerWatts(readings)} parking={parking} />}
      overlay={state instanceof ChargersLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    />
  );
}
