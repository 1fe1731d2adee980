/*
 * Draws a reservation as one large button that opens the lift dialog. It keeps no state: the
 * reservation and the bloc come from the tab, and the bloc is only passed on to the dialog, so
 * that the lift's outcome reaches the tab's listener. Whether the reservation is over is decided
 * at the tap, not at render, so a card drawn in time still refuses once the end has passed.
 */
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { formatBackendDateTimeWithSpace, wholeSecondsBetween } from '../../../../common_code/core/utils/util_dates';
import { getTimerFormattedBySeconds } from '../../../../common_code/core/utils/util_strings';
import type { SlotReserveEntity } from '../../../../common_code/model/slot_reserve/domain/entities/slot_reserve_entity';
import type { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { LottieAnimation } from '../../../../widgets/lottie_animation';
import { LiftReserveSystemDialog } from './lift_reserve_system_dialog';
import '../../../../styles/charging_tabs.css';

/** The length of a reservation: "45:0", "1h 30m 0s". */
export function reserveLengthText(reserve: Pick<SlotReserveEntity, 'reserveDate' | 'endDate'>): string {
  // Measures from start to end, not the time left, so the text stays the same as the reservation
  // runs. From 10:00 to 11:30 is 5400 seconds, "1h 30m 0s"; 2700 seconds give "45:0", without
  // hours and with the seconds unpadded.
  return getTimerFormattedBySeconds(wholeSecondsBetween(reserve.reserveDate, reserve.endDate));
}

/** An active reservation: where, which charger and vehicle, from when to when; while it lasts a tap lifts its barrier. */
export function SlotReserveCard({ reserve, bloc }: { reserve: SlotReserveEntity; bloc: ChargersBloc }) {
  const navigator = useNavigator();
  // The end itself counts as over: for a reservation until 11:30, a tap at exactly 11:30:00.000
  // opens nothing.
  const open = useWhileTop(() => {
    // Once the reservation is over its barrier is no longer the user's to lift.
    if (Date.now() >= reserve.endDate.getTime()) return;
    void navigator.showSlidingDialog(<LiftReserveSystemDialog reserve={reserve} bloc={bloc} />, { label: reserve.nombreAparcamiento });
  });

  // Spans throughout, as HTML allows only phrasing content in a button. Their text also forms the
  // button's accessible name, which starts with the car park.
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-slot-reserve-card" onClick={open} data-testid="charge.reserves.card">
      <span className="dv-slot-reserve-card__info">
        <span style={textCss(manropeBoldMD, dorvaneColors.neutral800)}>{reserve.nombreAparcamiento}</span>
        <span style={textCss(manropeMediumSM)}>{reserve.idCargador ?? ''}</span>
        <span style={textCss(manropeMediumSM)}>{reserve.matriculaVehiculo}</span>
        <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{formatBackendDateTimeWithSpace(reserve.reserveDate)}</span>
        <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{formatBackendDateTimeWithSpace(reserve.endDate)}</span>
      </span>
      <span className="dv-slot-reserve-card__tag">
        <LottieAnimation asset="assets/images/indicator-active-dark.json" width={20} height={20} />
        <span style={textCss(manropeBoldMD)} data-testid="charge.reserves.card.length">
          {reserveLengthText(reserve)}
        </span>
      </span>
    </button>
  );
}
