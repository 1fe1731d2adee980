/*
 * Shows a charger's connector, free pill and picture with the actions possible on it. Both actions
 * close the dialog first and then go separate ways: starting a charge is decided here from the car
 * park's backend url and leads to the ConfigureCharge page or a failure dialog, while reserving
 * hands the slot id to the card's bloc, unless the charger's status already rules it out.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeMediumSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { ChargerStatus } from '../../../../common_code/core/enums/charger_status';
import { NotChargerDatamatrixFailure } from '../../../../common_code/core/error/failures/charging_failures';
import type { ChargerEntity } from '../../../../common_code/model/charger/domain/entities/charger_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import type { SlotEntity } from '../../../../common_code/model/slot/domain/entities/slot_entity';
import type { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventCheckAvailability } from '../../../../core/blocs/chargers/chargers_event';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { getImageToShowByStatus } from '../../../../core/utils/util_chargers';
import { assetUrl } from '../../../../widgets/asset_url';
import { BlueButton } from '../../../../widgets/blue_button';
import { ChargerStatusPill } from '../charger_status_pill';
import { SlidingCardFrame } from '../sliding_card_frame';
import { showCantReserveSlot } from './show_cant_reserve_slot';
import '../../../../styles/charging_tabs.css';

interface Props {
  readonly charger: ChargerEntity;
  /** The card's bloc: the card answers the slot's availability. */
  readonly bloc: ChargersBloc;
  /**
   * Undefined when the charger has no slot; the reserve button is then not drawn.
   */
  readonly slot: SlotEntity | undefined;
  readonly parking: ParkingEntity;
}

/** The bottom dialog of a free charger: start a charge on it, or reserve its slot when it has one. */
export function InitChargeDialog({ charger, bloc, slot, parking }: Props) {
  const navigator = useNavigator();

  const initCharge = useWhileTop(() => {
    // Popping before pushing puts the next page or failure dialog directly over the page beneath,
    // so that closing it does not lead back to this dialog.
    navigator.pop();
    // The charge is started through the car park's charging backend: without one it cannot start.
    const url = parking.ostrelBackendUrl;
    // An empty url counts as missing, the same as undefined.
    if (url === undefined || url === '') {
      void showFailureDialog(navigator, new NotChargerDatamatrixFailure());
      return;
    }
    void navigator.push(di.get(PageRegistry).page('ConfigureCharge', { charger, parking }));
  });

  const reserve = useWhileTop(() => {
    navigator.pop();
    // Narrows the type for slot.id below; the button that calls this is drawn only with a slot.
    if (!slot) return;
    // A charger in Preparing is refused at once, without a request. With any other status, such as
    // Available, the bloc is asked about the slot's id, and the outcome reaches the user through
    // the card, since this dialog is already closed.
    if (charger.status === ChargerStatus.Preparing) showCantReserveSlot(navigator);
    else bloc.add(new ChargersEventCheckAvailability(slot.id));
  });

  return (
    <SlidingCardFrame title={charger.chargerId} testId="charge.initcharge">
      <div className="dv-init-charge__row">
        <div className="dv-init-charge__state">
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{charger.connectorType}</span>
          <ChargerStatusPill text={tr('free')} color={dorvaneColors.statesSuccess} background={dorvaneColors.statesSuccessBG} animation="assets/images/indicator-free.json" />
        </div>
        <img className="dv-init-charge__picture" src={assetUrl(getImageToShowByStatus(charger))} alt="" />
      </div>
      <div className="dv-init-charge__buttons">
        <BlueButton text={tr('init_charge')} onTap={initCharge} testId="charge.initcharge.start" />
        {slot && <BlueButton text={tr('reserve')} color={black} textColor={white} onTap={reserve} testId="charge.initcharge.reserve" />}
      </div>
    </SlidingCardFrame>
  );
}
