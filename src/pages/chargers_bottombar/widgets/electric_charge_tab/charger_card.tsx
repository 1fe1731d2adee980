/*
 * Shows a charger with its state and requests its slot up front, so that a tap can hand the slot
 * to the dialog. The card's own bloc is shared with InitChargeDialog, and an availability answer
 * arriving on it is handled by the listener here. That listener either tells the user that the
 * slot can't be reserved or opens the reservation page, for which it needs the slot obtained
 * earlier.
 */
import { useRef, useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { ChargerEntity } from '../../../../common_code/model/charger/domain/entities/charger_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import type { SlotEntity } from '../../../../common_code/model/slot/domain/entities/slot_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetSlot } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersSlotAvailabilityObtained, ChargersSlotObtained } from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { useOnce } from '../../../../core/utils/use_once';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import {
  getAnimaitonToShowByStatus,
  getBGColorByStatus,
  getColorByStatus,
  getImageToShowByStatus,
  getTextByStatus,
  isFreeForACharge,
} from '../../../../core/utils/util_chargers';
import { assetUrl } from '../../../../widgets/asset_url';
import { ChargerStatusPill } from '../charger_status_pill';
import { InitChargeDialog } from './init_charge_dialog';
import { showCantReserveSlot } from './show_cant_reserve_slot';
import '../../../../styles/charging_tabs.css';

/** A charger of the car park and its state; a free one opens the dialog that starts a charge or reserves its slot. */
export function ChargerCard({ charger, parking }: { charger: ChargerEntity; parking: ParkingEntity }) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const [slot, setSlot] = useState<SlotEntity | undefined>(undefined);
  // Gives the listener the slot of the latest render, whichever render its closure comes from.
  const slotRef = useRef(slot);
  slotRef.current = slot;

  useOnce(() => {
    // Without a car park id nothing is requested and the slot stays undefined; an availability
    // answer would then end in the "can't reserve" message.
    if (parking.id !== undefined) bloc.add(new ChargersEventGetSlot(charger.chargerId, parking.id));
  });

  // A failure of the slot requests shows nothing: the card simply offers no reservation.
  const opening = useRef(false);
  useBlocListener(bloc, (state) => {
    if (state instanceof ChargersSlotObtained) {
      setSlot(state.slot);
    } else if (state instanceof ChargersSlotAvailabilityObtained) {
      // Read before the import below, so the page gets the slot this answer was checked against,
      // even if the state changes during the wait.
      const reserved = slotRef.current;
      // A vacant slot is not enough: with no slot obtained there is nothing to give the
      // reservation page, so both cases end in the same message.
      if (state.occupied || !reserved) {
        showCantReserveSlot(navigator);
      } else if (!opening.current) {
        // Set before the import starts, because a second availability answer during the wait would
        // otherwise push the page twice.
        opening.current = true;
        // Imported on demand, so the page's module is not needed to draw the card.
        void import('../../pages/slot_reserve/configure_slot_reserve')
          .then(({ ConfigureSlotReserve }) => navigator.push(<ConfigureSlotReserve parking={parking} slot={reserved} />))
          .finally(() => {
            // Runs after a failed import as well; without that, one failure would block the
            // reservation page for as long as this card lives.
            opening.current = false;
          });
      }
    }
  });

  const free = isFreeForACharge(charger);
  const open = useWhileTop(() => {
    // The button is marked aria-disabled, not disabled, so it still takes focus and clicks; this
    // check is what stops a charger that isn't free.
    if (!free) return;
    // The slot is passed as known at this render: a tap before the slot request is answered opens
    // the dialog with undefined.
    void navigator.showSlidingDialog(<InitChargeDialog charger={charger} bloc={bloc} slot={slot} parking={parking} />, {
      label: `${tr('charger')} ${charger.chargerId}`,
    });
  });

  return (
    <button
      type="button"
      className="dv-reset-button dv-charger-card"
      onClick={open}
      aria-disabled={free ? undefined : true}
      data-free={free}
      data-testid="charge.parkingtab.card"
    >
      <span className="dv-charger-card__info">
        {/* The spaces part the words of the card's name for screen readers; the column lays them out apart. */}
        <span style={textCss(manropeBoldLG)}>{charger.chargerId}</span>{' '}
        <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{charger.connectorType}</span>{' '}
        <ChargerStatusPill
          text={getTextByStatus(charger)}
          color={getColorByStatus(charger)}
          background={getBGColorByStatus(charger)}
          animation={getAnimaitonToShowByStatus(charger)}
        />
      </span>
      <img className="dv-charger-card__picture" src={assetUrl(getImageToShowByStatus(charger))} alt="" />
    </button>
  );
}
