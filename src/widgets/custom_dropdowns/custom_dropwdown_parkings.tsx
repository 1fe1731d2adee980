import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { tr } from '../../common_code/core/languages/global_translations';
import { black } from '../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../common_code/model/parking/domain/entities/parking_entity';
import { ParkingsBloc } from '../../core/blocs/parkings/parkings_bloc';
import { ParkingsEventGetParkings } from '../../core/blocs/parkings/parkings_event';
import { ParkingsLoading, ParkingsObtained } from '../../core/blocs/parkings/parkings_state';
import { di } from '../../core/dependency_injection/service_locator';
import type { ObservableValue } from '../../core/utils/observable_value';
import { useOnce } from '../../core/utils/use_once';
import { MyLoadingScreenGeneric } from '../my_loading_screen_generic';
import type { TextEditingController } from '../text_editing_controller';
import { CustomDropdown } from './custom_dropdown';

interface Props {
  /** Written here: the car park whose name the field holds. */
  readonly selectedParking: ObservableValue<ParkingEntity | undefined>;
  /** The chosen name, shared with the caller. */
  readonly controller: TextEditingController;
  readonly showError: boolean;
  /** Translation key of the error line. */
  readonly errorKey: string;
  readonly testId?: string;
}

/**
 * A car-park chooser that loads the member car parks itself, once. A failed load leaves the list empty and says
 * nothing: the caller's own checks tell the user that no car park is chosen.
 */
export function CustomDropwdownParkings({ selectedParking, controller, showError, errorKey, testId = 'parkings.dropdown' }: Props) {
  const bloc = useOwnedBloc(() => di.get(ParkingsBloc));
  const state = useBlocState(bloc);
  const [parkings, setParkings] = useState<readonly ParkingEntity[]>([]);
  const loaded = useRef(parkings);
  loaded.current = parkings;

  useOnce(() => bloc.add(new ParkingsEventGetParkings()));

  useBlocListener(bloc, (next) => {
    if (next instanceof ParkingsObtained) setParkings(next.parkings);
  });

  useEffect(() => {
    let last = controller.text;
    return controller.subscribe(() => {
      const text = controller.text;
      // The controller also tells of cursor moves; only a new name chooses.
      if (text === last) return;
      last = text;
      if (text !== '') selectedParking.value = loaded.current.find((parking) => parking.nombre === text);
    });
  }, [controller, selectedParking]);

  return (
    <div style={{ position: 'relative', height: showError ? 82 : 62 }} data-testid={testId}>
      <CustomDropdown
        controller={controller}
        label={tr('select_parking')}
        sheetTitle={tr('choose_parking')}
        options={parkings.map((parking) => parking.nombre)}
        showError={showError}
        errorKey={errorKey}
        testId={`${testId}.field`}
      />
      {state instanceof ParkingsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={12} />}
    </div>
  );
}
