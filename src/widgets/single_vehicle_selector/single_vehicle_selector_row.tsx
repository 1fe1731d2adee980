/*
 * Shows the current choice as a field and opens a bottom sheet to change it. The row obtains the
 * bloc and the vehicle list and hands both to the sheet together with `selectedVehicle`. The
 * sheet's rows write to that same observable, which this row observes, so the field updates from
 * there and not from anything the sheet returns.
 */
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumMD, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { useNavigator } from '../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { useUserVehicles } from '../use_user_vehicles';
import { SingleVehicleSelectorBottomSheet } from './single_vehicle_selector_bottom_sheet';
import '../../styles/payment_means.css';

interface Props {
  /** The caller's choice; nothing is chosen automatically and the row never clears it. */
  readonly selectedVehicle: ObservableValue<VehicleEntity | undefined>;
  /**
   * Also the stem of the plate's id: the default gives "vehicles.selector.row.plate".
   */
  readonly testId?: string;
}

/** Picks one of the user's vehicles. */
export function SingleVehicleSelectorRow({ selectedVehicle, testId = 'vehicles.selector.row' }: Props) {
  // Obtained here, not in the sheet, so the sheet works on the same bloc and list as the row that
  // opened it.
  const { bloc, vehicles } = useUserVehicles();
  const navigator = useNavigator();
  // Decides between the two layouts: a small caption over the plate once a vehicle is chosen, or a
  // single prompt line while it is undefined.
  const vehicle = useObservable(selectedVehicle);

  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-selector-field"
      style={{ backgroundColor: dorvaneColors.neutral300, height: 78, minHeight: 78 }}
      aria-haspopup="dialog"
      onClick={() =>
        void navigator.showModalBottomSheet(<SingleVehicleSelectorBottomSheet bloc={bloc} vehicles={vehicles} selectedVehicle={selectedVehicle} />, { label: tr('select_vehicle') })
      }
      data-testid={testId}
    >
      <span className="dv-badge" style={{ backgroundColor: dorvaneColors.neutral100 }}>
        <MyIcon glyph={MyIcons.car} size={24} color={dorvaneColors.accent500} />
      </span>
      <span className="dv-selector-field__text">
        {vehicle ? (
          <>
            <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('vehicle')}</span>
            <span style={textCss(manropeBoldMD)} data-testid={`${testId}.plate`}>
              {vehicle.matricula}
            </span>
          </>
        ) : (
          <span style={textCss(manropeMediumMD)}>{tr('select_vehicle')}</span>
        )}
      </span>
      <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
    </button>
  );
}
