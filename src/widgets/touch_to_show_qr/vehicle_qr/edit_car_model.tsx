import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldSM, manropeBoldXL, manropeMediumMD, manropeMediumXS, textCss } from '../../../common_code/core/theme/dorvane_theme';
import type { VehiclesBloc } from '../../../core/blocs/vehicles/vehicles_bloc';
import { VehicleSingletonVehicleUpdated, VehiclesLoading } from '../../../core/blocs/vehicles/vehicles_state';
import { useNavigator, useRouteId } from '../../../core/navigation/navigation_context';
import { useObservable, type ObservableValue } from '../../../core/utils/observable_value';
import { CustomTextField, TextFieldType } from '../../custom_text_field';
import { MyLoadingScreenGeneric } from '../../my_loading_screen_generic';
import { TextEditingController } from '../../text_editing_controller';
import '../../../styles/payment_means.css';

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
  const [controller] = useState(() => new TextEditingController(model.value));
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-edit-row"
      aria-haspopup="dialog"
      onClick={() => void navigator.showModalBottomSheet(<EditCarModelSheet controller={controller} bloc={bloc} onSave={onSave} />, { label: tr('edit_model') })}
      data-testid="vehicles.qr.model.edit"
    >
      <span className="dv-grow" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('editcar_model')}</span>
        <span style={{ ...textCss(manropeMediumMD), overflowWrap: 'anywhere' }}>{text}</span>
      </span>
      <span style={textCss(manropeBoldSM, dorvaneColors.accent500)}>{tr('viat_edit')}</span>
    </button>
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
  useBlocListener(bloc, (next) => {
    if (next instanceof VehicleSingletonVehicleUpdated) navigator.popRoute(routeId);
  });
  return (
    <div className="dv-pm-sheet" data-testid="vehicles.model.sheet">
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-pm-sheet__ready"
        style={textCss(manropeBoldLG, dorvaneColors.accent500)}
        onClick={() => onSave(controller.text)}
        data-testid="vehicles.model.ready"
      >
        {tr('ready')}
      </button>
      <h2 className="dv-pm-sheet__title" style={textCss(manropeBoldXL)}>
        {tr('edit_model')}
      </h2>
      <CustomTextField controller={controller} label={tr('editcar_model')} keyboardType="text" textCapitalization="none" maxLength={150} textFieldType={TextFieldType.SMALL} testId="vehicles.model.field" />
      {state instanceof VehiclesLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={22} />}
    </div>
  );
}
