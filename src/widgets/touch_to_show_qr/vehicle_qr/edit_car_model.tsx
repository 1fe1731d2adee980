/*
 * Shows the vehicle's model as a tappable row and edits it in a sheet of its own. Saving hands the
 * typed text to onSave, which sends an update to the bloc; the sheet then waits for that bloc's
 * answer instead of closing at once. The row follows the model observable, so it shows the new
 * text when the bloc's owner writes it there.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import type { VehiclesBloc } from '../../../core/blocs/vehicles/vehicles_bloc';
import { VehicleSingletonVehicleUpdated, VehiclesLoading } from '../../../core/blocs/vehicles/vehicles_state';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../../core/utils/observable_value';
import { TextEditingController } from '../../text_editing_controller';
import { EditTextRow, EditTextSheet } from '../edit_text_sheet';

interface Props {
  readonly model: ObservableValue<string>;
  readonly bloc: VehiclesBloc;
  /** Sends the update with the given model. */
  readonly onSave: (model: string) => void;
}

/** The model row of the vehicle sheet; a tap opens the model editor. */
export function EditCarModel({ model, bloc, onSave }: Props) {
  const navigator = useNavigator();
  const text = useObservable(model);
  // Built once per mount from the model of that moment; later writes to the observable change the
  // row but not this text. It belongs to the row, so the editor sheet receives it and does not
  // create it.
  const [controller] = useState(() => new TextEditingController(model.value));
  return (
    <EditTextRow
      label={tr('editcar_model')}
      value={text}
      onTap={() => void navigator.showModalBottomSheet(<EditCarModelSheet controller={controller} bloc={bloc} onSave={onSave} />, { label: tr('edit_model') })}
      testId="vehicles.qr.model.edit"
    />
  );
}

interface SheetProps {
  readonly controller: TextEditingController;
  readonly bloc: VehiclesBloc;
  readonly onSave: (model: string) => void;
}

/** The model editor; it closes when the vehicle has been saved and stays open on a failure. */
function EditCarModelSheet({ controller, bloc, onSave }: SheetProps) {
  const navigator = useNavigator();
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // The state that reports the save closes this sheet by its own route id, so an entry that lies
  // above it is not popped by mistake. Other states, a failure among them, leave the typed text on
  // screen.
  useBlocListener(bloc, (next) => {
    if (next instanceof VehicleSingletonVehicleUpdated) navigator.popRoute(routeId);
  });
  return (
    <EditTextSheet
      title={tr('edit_model')}
      label={tr('editcar_model')}
      controller={controller}
      maxLength={150}
      loading={state instanceof VehiclesLoading}
      onSave={() => onSave(controller.text)}
      testId="vehicles.model.sheet"
    />
  );
}
