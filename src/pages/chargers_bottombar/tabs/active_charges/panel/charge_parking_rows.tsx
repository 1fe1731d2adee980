/*
 * Shows the address of the car park with a button for directions, and below a divider the opening
 * hours. The address and the directions come from the parking entity, whereas the hours are one
 * translated text that does not depend on the car park. The maps use case is looked up in di at
 * the moment of the tap, so rendering the rows does not need it.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumMD, manropeMediumSM, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { ParkingGoToMapsUseCase } from '../../../../../core/usecases/parkings/parking_go_to_maps_usecase';
import { CustomDivider } from '../../../../../widgets/custom_divider';
import '../../../../../styles/charging.css';

/** The car park of a charge in its panel: its address with the way there, and its hours. */
export function ChargeParkingRows({ parking }: { parking: ParkingEntity }) {
  // The four address parts are joined in a fixed order with a comma and a space: "Calle Mayor 1",
  // "Getafe", "Madrid" and "28901" read as "Calle Mayor 1, Getafe, Madrid, 28901".
  const { address } = parking;
  return (
    <>
      <div className="dv-charge-panel__row">
        <div className="dv-grow">
          <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('address')}</p>
          <p style={{ ...textCss(manropeMediumMD), margin: 0 }}>{[address.direccion, address.localidad, address.provincia, address.codigoPostal].join(', ')}</p>
        </div>
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-touch-target"
          style={textCss(manropeBoldMD, dorvaneColors.accent500)}
          onClick={() => di.get(ParkingGoToMapsUseCase).go(parking)}
          data-testid="charge.panel.directions"
        >
          {tr('go_to_the_parking')}
        </button>
      </div>
      <CustomDivider />
      <div className="dv-charge-panel__row">
        <div>
          <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('time_to_use_sub')}</p>
          <p style={{ ...textCss(manropeMediumMD), margin: 0 }}>{tr('monday_to_sunday_with_time')}</p>
        </div>
      </div>
    </>
  );
}
