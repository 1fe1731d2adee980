/*
 * Shows a reservation's car park, charger and number plate with a button that asks for the barrier
 * to be lifted. A tap adds the event to the bloc it was given and closes the dialog without
 * waiting for the result. The states that follow are handled by the listener of
 * ReserveElectricCharger, which owns that bloc.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeMediumMD, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import type { SlotReserveEntity } from '../../../../common_code/model/slot_reserve/domain/entities/slot_reserve_entity';
import type { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventLiftReserveSystem } from '../../../../core/blocs/chargers/chargers_event';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { BlueButton } from '../../../../widgets/blue_button';
import { SlidingCardFrame } from '../../widgets/sliding_card_frame';
import '../../../../styles/charging_tabs.css';

/** Lifts the barrier of a reserved slot: the tab's bloc does it and the tab tells the outcome. */
export function LiftReserveSystemDialog({ reserve, bloc }: { reserve: SlotReserveEntity; bloc: ChargersBloc }) {
  const navigator = useNavigator();
  // Once per tap: the dialog is gone after the first one.
  const lift = useWhileTop(() => {
    // Goes to the tab's bloc, not a new one, because this dialog is gone when the outcome comes.
    // While the lift is under way the tab's lifting flag keeps this closing from causing a read.
    bloc.add(new ChargersEventLiftReserveSystem(reserve.id));
    navigator.pop();
  });
  return (
    <SlidingCardFrame title={reserve.nombreAparcamiento} testId="charge.reserves.lift">
      <div className="dv-lift-dialog__text">
        <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral800), margin: 0 }}>{reserve.idCargador ?? ''}</p>
        <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral800), margin: 0 }}>{reserve.matriculaVehiculo}</p>
      </div>
      <BlueButton text={tr('lift_reserve_system')} color={black} textColor={white} onTap={lift} testId="charge.reserves.lift.button" />
    </SlidingCardFrame>
  );
}
