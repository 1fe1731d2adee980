import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import { valueEquals } from '../../common_code/core/utils/value_equality';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { CustomDivider } from '../custom_divider';
import { MyIcon } from '../my_icon';
import { SelectionMark } from '../selection_mark';
import '../../styles/payment_means.css';

interface Props {
  readonly selectedVehicle: ObservableValue<VehicleEntity | undefined>;
  readonly vehicle: VehicleEntity;
}

/** One vehicle of the single selector's sheet; a tap chooses it and the sheet stays open. */
export function SelectionableCarRow({ selectedVehicle, vehicle }: Props) {
  const selected = valueEquals(useObservable(selectedVehicle), vehicle);
  return (
    <div>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        className="dv-reset-button dv-tappable dv-pm-row"
        onClick={() => {
          selectedVehicle.value = vehicle;
        }}
        data-testid="vehicles.selector.option"
      >
        <span className="dv-pm-badge" aria-hidden="true">
          <MyIcon glyph={59951} size={24} color={dorvaneColors.accent500} />
        </span>
        <span className="dv-pm-row__text">
          <span style={textCss(manropeMediumMD)}>{vehicle.modelo}</span>
          <span style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>{vehicle.matricula}</span>
        </span>
        <SelectionMark selected={selected} />
      </button>
      <CustomDivider />
    </div>
  );
}
