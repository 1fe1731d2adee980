/*
 * Renders the car park block of a ticket: a line of opening hours taken from a fixed translation,
 * then one wide button holding both the address and the directions label. The ticket is the only
 * input and no state is kept. A tap looks up ParkingGoToMapsUseCase in the service locator at that
 * moment and hands it the ticket's car park.
 */
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldSM, manropeMediumMD, manropeMediumSM, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { TicketExtraInfoEntity } from '../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import { di } from '../../core/dependency_injection/service_locator';
import { ParkingGoToMapsUseCase } from '../../core/usecases/parkings/parking_go_to_maps_usecase';
import { CustomDivider } from '../custom_divider';
import './ticket_views.css';

/** The car park of a stay: its hours, its place, and the driving directions to it. */
export function ParkingInfo({ ticket }: { ticket: TicketExtraInfoEntity }) {
  // May be undefined, which blanks the address and sets aria-disabled. That attribute only informs
  // assistive technology and does not block clicks, as disabled would, so the check inside onClick
  // is what stops the tap.
  const parking = ticket.parking;
  return (
    <section className="dv-parking-info" data-testid="ticket.parking.info">
      <h3 style={{ ...textCss(manropeBoldLG), margin: 0 }}>{tr('parking_info')}</h3>
      <div className="dv-parking-info__block">
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('time_to_use_sub')}</span>
        <span style={textCss(manropeMediumMD)}>{tr('monday_to_sunday_with_time')}</span>
      </div>
      <CustomDivider />
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-parking-info__directions"
        aria-disabled={parking === undefined ? true : undefined}
        // A ticket without its car park has nowhere to lead to.
        onClick={() => parking && di.get(ParkingGoToMapsUseCase).go(parking)}
        data-testid="ticket.parking.directions"
      >
        <span className="dv-parking-info__block">
          <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('address')}</span>
          <span style={textCss(manropeMediumSM)}>{parking === undefined ? '' : ticket.localidadParking}</span>
        </span>
        <span style={textCss(manropeBoldSM, dorvaneColors.accent500)}>{tr('go_to_the_parking')}</span>
      </button>
      <CustomDivider />
    </section>
  );
}
