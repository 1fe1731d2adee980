/*
 * Shows the figures of the running charge and carries out its stop. A tap on the button sends a
 * stop event to the bloc, and the listener handles the outcome: success leads through a dialog
 * back to the charge screen, failure shows the error and frees the button. The finishing flag
 * links the two halves, as it is set when the stop is sent and cleared only by a failure.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { UnknownFailure } from '../../../../../common_code/core/error/failures/request_failures';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, white } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ElectricChargeEntity } from '../../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import type { TransactionInfoEntity } from '../../../../../common_code/model/transaction_info/domain/entities/transaction_info_entity';
import { ChargersBloc } from '../../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventStopActiveCharges } from '../../../../../core/blocs/chargers/chargers_event';
import { ChargersActiveElectricChargeStopped, ChargersFailure, ChargersLoading } from '../../../../../core/blocs/chargers/chargers_state';
import { TemplateBloc } from '../../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../../core/blocs/template/template_index';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import type { ObservableValue } from '../../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { showMessageDialog } from '../../../../../core/utils/show_message_dialog';
import { BlueButton } from '../../../../../widgets/blue_button';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import { ChargeYellowZoneTitle } from './charge_yellow_zone_title';
import { ChargingInformation } from './charging_information';
import '../../../../../styles/charging.css';

interface Props {
  readonly charge: ElectricChargeEntity;
  readonly elapsed: ObservableValue<string>;
  /**
   * Undefined until the backend has answered; the button below works without it.
   */
  readonly transactionInfo: TransactionInfoEntity | undefined;
  /**
   * In watts; ChargingInformation divides by 1000 for display, so 7360 reads "7.36 kW".
   */
  readonly presentWatts: number;
  readonly parking: ParkingEntity;
}

/** The yellow zone of the live panel: the figures of the charge and the button that finishes it. */
export function ChargeYellowZone({ charge, elapsed, transactionInfo, presentWatts, parking }: Props) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // True from the moment a stop is sent. It stays true after a success, so the button takes no
  // second tap while the closing dialog is up.
  const [finishing, setFinishing] = useState(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof ChargersActiveElectricChargeStopped) {
      void showMessageDialog(
        navigator,
        { title: 'success', message: 'charge_finished' },
        () => {
          // The routes above the first one, this panel among them, are popped before the template
          // is told to show the charge screen.
          navigator.popUntilFirst();
          di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.CHARGE));
        },
        { barrierDismissible: false },
      );
    } else if (next instanceof ChargersFailure) {
      // Without this reset the button would stay without its tap handler after a failed stop, and
      // the user could not try again.
      setFinishing(false);
      void showFailureDialog(navigator, next.failure);
    }
  });

  // The stop needs only the charger and its charging backend, not the figures of the charge.
  const finish = () => {
    if (finishing) return;
    const url = parking.ostrelBackendUrl;
    // An undefined and an empty address are treated alike: there is no backend to send the stop
    // to. The return comes before the flag is set, so the button stays usable.
    if (url === undefined || url === '') {
      void showFailureDialog(navigator, new UnknownFailure());
      return;
    }
    // Set before the event is added, so that a failure reported straight away would still have the
    // last word and clear the flag.
    setFinishing(true);
    bloc.add(new ChargersEventStopActiveCharges(url, charge.chargerId));
  };

  return (
    <section className="dv-yellow-zone" aria-label={tr('charging')} data-testid="charge.panel.yellow">
      <ChargeYellowZoneTitle elapsed={elapsed} />
      <ChargingInformation transactionInfo={transactionInfo} presentWatts={presentWatts} />
      <BlueButton text={tr('finish_charge')} color={white} textColor={dorvaneColors.neutral900} onTap={finishing ? undefined : finish} testId="charge.panel.finish" />
      {state instanceof ChargersLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={16} />}
    </section>
  );
}
