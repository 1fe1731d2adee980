/*
 * Shows the form for one VIA-T tag; whether an obe is passed decides between registering a new tag
 * and renaming or deleting an existing one. Saves and deletes go as events to the bloc taken from
 * the service locator, and the listener handles the outcome. After a success it closes this route
 * and has the list page's bloc read the tags again. After a failure it marks at most one field and
 * opens a dialog, and the typed text stays in its controllers.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldSM, manropeMediumSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { formatCardNumber } from '../../../../common_code/core/utils/util_strings';
import { UtilMaskedTextInputFormatter } from '../../../../common_code/core/utils/util_masked_text_input_formatter';
import type { Failure } from '../../../../common_code/core/error/failures/failure';
import type { ObeEntity } from '../../../../common_code/model/obe/domain/entities/obe_entity';
import { ObesBloc } from '../../../../core/blocs/obes/obes_bloc';
import { ObesEventDelete, ObesEventGetObes, ObesEventSave } from '../../../../core/blocs/obes/obes_event';
import { ObeDeleted, ObesFailure, ObesLoading, ObesSaved } from '../../../../core/blocs/obes/obes_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { markedFieldOf } from '../../../../core/utils/failure_field';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { once } from '../../../../core/utils/single_flight';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../widgets/blue_button';
import { CustomTextField, TextFieldType } from '../../../../widgets/custom_text_field';
import { CustomDialogWithActions } from '../../../../widgets/dialogs/custom_dialog_with_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { FormPageFrame } from '../../../../widgets/form_page_frame';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { AppBarSaveAction } from '../account/widgets/app_bar_save_action';
import { blurOutsideFields } from '../account/widgets/blur_outside_fields';
import '../../../../styles/profile_services.css';

interface Props {
  /** The list page's bloc: it reloads the list once a tag was saved or deleted. */
  readonly listBloc: ObesBloc;
  /** The tag to rename or delete; a new tag is registered without it. */
  readonly obe?: ObeEntity;
}

const NUMBER_MASK = new UtilMaskedTextInputFormatter('xxxx xxxx xxxx xxxx', ' ');

/** A stored number has sixteen digits, shown in groups of four; any other is shown as it is. */
const shownNumber = (number: string) => (number.length === 16 ? formatCardNumber(number) : number);

/** The dialog's text of a refusal: the backend's refusal of the number and a tag registered already have their own. */
function messageKeyOf(failure: Failure): string {
  // These two keys are for the dialog only. The fields get failure.message as their error key, so
  // for these kinds the dialog and a marked field can show different texts. Any other kind uses
  // the same message in both places.
  if (failure.kind === 'Failure412') return 'obe_not_valid';
  if (failure.kind === 'Failure409') return 'obe_already_registered';
  return failure.message;
}

/**
 * Which field is drawn with its error. The names are also the ones given to markedFieldOf, so
 * tagNumber here belongs to the field whose controller is called number.
 */
interface Marks {
  readonly name: boolean;
  readonly tagNumber: boolean;
}
/**
 * Shared by all instances of the page, so it must not be changed in place; the listener spreads it
 * into a new object to set a mark.
 */
const NO_MARKS: Marks = { name: false, tagNumber: false };

/** Registers a VIA-T tag, or renames or deletes one; it closes itself once done and the list reloads. */
export function CreateOrEditObePage({ listBloc, obe }: Props) {
  const bloc = useOwnedBloc(() => di.get(ObesBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // Created once, since the controllers hold what the user types and a new pair on a later render
  // would lose it. Without an obe both texts start empty. With one, an id such as
  // "1234567890123456" appears as "1234 5678 9012 3456", while an id of another length is left
  // ungrouped.
  const [fields] = useState(() => ({ name: new TextEditingController(obe?.nombre ?? ''), number: new TextEditingController(shownNumber(obe?.id ?? '')) }));
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  // One key serves both fields, which is enough because no more than one mark is set at a time.
  const [errorKey, setErrorKey] = useState('');
  // Decides more than the title: when editing, the number is locked, save sits in the app bar and
  // the form ends in a delete button; otherwise the number is open and the form ends in the add
  // button.
  const editing = obe !== undefined;

  useBlocListener(bloc, (next) => {
    if (next instanceof ObesFailure) {
      const { failure } = next;
      setErrorKey(failure.message);
      const field = markedFieldOf<keyof Marks>(failure, ['name', 'tagNumber']);
      // Building on NO_MARKS drops the mark of an earlier attempt: if the name was refused first
      // and the number next, the result is { name: false, tagNumber: true }. A failure that names
      // neither field clears both marks.
      setMarks(field === undefined ? NO_MARKS : { ...NO_MARKS, [field]: true });
      void showFailureDialog(navigator, { title: failure.title, message: messageKeyOf(failure) });
    } else if (next instanceof ObesSaved || next instanceof ObeDeleted) {
      navigator.popRoute(routeId);
      // Sent to the list page's bloc and not to this page's, because the list is filled by the
      // listener on that page. Without this event the list would keep the old tags until its next
      // periodic read.
      listBloc.add(new ObesEventGetObes());
    }
  });

  const busy = state instanceof ObesLoading;
  // The texts are read from the controllers when save runs, so the event carries what is in the
  // fields at that moment. For a new tag obe is undefined, which is all that sets a registration
  // apart from a rename in the event.
  const save = () => bloc.add(new ObesEventSave(fields.name.text, fields.number.text, obe));
  const askToDelete = () => {
    // The delete button is drawn only when editing, so this return is not reached from it; the
    // check lets the code below treat obe as present.
    if (!obe) return;
    void navigator.showDialog(
      <CustomDialogWithActions
        title={tr('estas_seguro')}
        text={tr('delete_viat')}
        confirmText={tr('mycars_delete')}
        cancelText={tr('cancel')}
        onConfirm={once(() => {
          // Wrapped in once because a second run would add a second delete and would also pop
          // again, taking away this page after the dialog.
          bloc.add(new ObesEventDelete(obe));
          // Removes the dialog, which is on top at this point. The page itself stays until the
          // listener sees ObeDeleted, so a failed delete can still be reported here.
          navigator.pop();
        })}
      />,
    );
  };

  return (
    <FormPageFrame
      appBar={
        <AppBarWithTextAndActions
          title={tr(editing ? 'edit_viat' : 'help_sections_viat')}
          leadingIcon={MyIcons.arrowBack}
          backgroundColor={white}
          actions={editing ? <AppBarSaveAction action={save} disabled={busy} /> : undefined}
        />
      }
      testId="obes.edit.page"
      loading={busy}
      onSubmit={save}
      onPointerDown={blurOutsideFields}
    >
      {!editing && (
        <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }} data-testid="obes.edit.info">
          {tr('info_viat')}
        </p>
      )}
      <CustomTextField
        controller={fields.name}
        label={tr('name')}
        keyboardType="text"
        textCapitalization="words"
        maxLength={150}
        textFieldType={TextFieldType.SMALL}
        showError={marks.name}
        errorKey={errorKey}
        testId="obes.edit.name"
      />
      <CustomTextField
        controller={fields.number}
        label={tr('viat_number')}
        keyboardType="number"
        maxLength={150}
        textFieldType={TextFieldType.SMALL}
        formatter={NUMBER_MASK}
        enabled={!editing}
        showError={marks.tagNumber}
        errorKey={errorKey}
        testId="obes.edit.number"
      />
      <div className="dv-obe-form__action">
        {editing ? (
          <button
            type="button"
            className="dv-reset-button dv-tappable dv-obe-delete"
            style={textCss(manropeBoldSM, dorvaneColors.statesAlert)}
            onClick={askToDelete}
            aria-disabled={busy || undefined}
            data-testid="obes.edit.delete"
          >
            {tr('mycars_delete')}
          </button>
        ) : (
          <BlueButton text={tr('add')} onTap={busy ? undefined : save} testId="obes.edit.add" />
        )}
      </div>
    </FormPageFrame>
  );
}
