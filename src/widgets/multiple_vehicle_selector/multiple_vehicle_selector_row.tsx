/*
 * Draws a button that sums up the chosen vehicles in one line and opens a modal sheet for changing
 * them. The row keeps no selection of its own: it reads the caller's observable for the summary
 * and hands that same observable to the sheet, so a new list set there comes back here as a new
 * summary. The user's vehicles and their bloc come from one hook and are passed on to the sheet
 * when the button is tapped.
 */
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { useNavigator } from '../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { useUserVehicles } from '../use_user_vehicles';
import { MultipleVehicleSelectorBottomSheet } from './multiple_vehicle_selector_bottom_sheet';
import { vehiclesSummary } from './vehicles_summary';
import '../../styles/payment_means.css';

interface Props {
  /** The caller's selection, replaced by a new list on every change; never cleared here. */
  readonly selectedVehicles: ObservableValue<readonly VehicleEntity[]>;
  /** Run by the sheet's "ready"; callers close the sheet with it. */
  readonly onReady: () => void;
  /**
   * Also the stem of the summary's id: the default gives "vehicles.multiple.row.summary". Two rows
   * on one page need different values to be told apart.
   */
  readonly testId?: string;
}

/** Picks a set of the user's vehicles. */
export function MultipleVehiclesSelectorRow({ selectedVehicles, onReady, testId = 'vehicles.multiple.row' }: Props) {
  const { bloc, vehicles } = useUserVehicles();
  const navigator = useNavigator();
  // Subscribes the row to the selection; reading the observable's value directly would leave the
  // summary stale after a change.
  const selected = useObservable(selectedVehicles);

  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-selector-field"
      style={{ backgroundColor: dorvaneColors.neutral300, height: 86, minHeight: 86, borderRadius: 18 }}
      aria-haspopup="dialog"
      onClick={() =>
        void navigator.showModalBottomSheet(<MultipleVehicleSelectorBottomSheet vehicles={vehicles} selectedVehicles={selectedVehicles} bloc={bloc} onReady={onReady} />, {
          label: tr('add_vehicles'),
        })
      }
      data-testid={testId}
    >
      <span className="dv-badge" style={{ backgroundColor: dorvaneColors.neutral100 }}>
        <MyIcon glyph={MyIcons.car} size={24} color={dorvaneColors.accent500} />
      </span>
      <span className="dv-selector-field__text">
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('added_vehicles')}</span>
        <span style={textCss(manropeBoldMD)} data-testid={`${testId}.summary`}>
          {vehiclesSummary(selected, tr)}
        </span>
      </span>
      <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
    </button>
  );
}
