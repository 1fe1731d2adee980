/*
 * Binds one vehicle to the shared selection and draws it through `RadioChoiceRow`, with the model
 * over the plate. The row has no state of its own: a tap writes to `selectedVehicle`, and the mark
 * follows from observing it.
 */
import { dorvaneColors } from '../../common_code/core/theme/dorvane_theme';
import { valueEquals } from '../../common_code/core/utils/value_equality';
import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { useObservable, type ObservableValue } from '../../core/utils/observable_value';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { RadioChoiceRow } from '../radio_choice_row';

interface Props {
  /**
   * Undefined while nothing is chosen. The match goes through `valueEquals`, not through object
   * identity.
   */
  readonly selectedVehicle: ObservableValue<VehicleEntity | undefined>;
  readonly vehicle: VehicleEntity;
}

/** One vehicle of the single selector's sheet; a tap chooses it and the sheet stays open. */
export function SelectionableCarRow({ selectedVehicle, vehicle }: Props) {
  return (
    <RadioChoiceRow
      selected={valueEquals(useObservable(selectedVehicle), vehicle)}
      onChoose={() => {
        // Writing the same vehicle again does not clear it; this row can only choose.
        selectedVehicle.value = vehicle;
      }}
      leading={
        <span className="dv-pm-badge" aria-hidden="true">
          <MyIcon glyph={MyIcons.car} size={24} color={dorvaneColors.accent500} />
        </span>
      }
      title={vehicle.modelo}
      subtitle={vehicle.matricula}
      testId="vehicles.selector.option"
    />
  );
}
