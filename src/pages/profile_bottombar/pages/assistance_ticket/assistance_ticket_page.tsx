/*
 * Sends a support message through a bloc that is shared with the rest of the run. The form is
 * prefilled from the session user, and sending packs the current texts into an entity for the
 * bloc. A refusal comes back either as a mark on the field to blame or, when no field is, as a
 * dialog; success swaps the page for a confirmation. The bloc's loading state shows the loader and
 * takes the tap handler off the send button.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../common_code/core/session/active_session';
import { dorvaneColors, manropeMediumSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { AssistanceTicketEntity } from '../../../../common_code/model/assistance_ticket/domain/entities/assistance_ticket_entity';
import { AssistanceTicketBloc } from '../../../../core/blocs/assistance_ticket/assistance_ticket_bloc';
import { AssistanceTicketEventSend } from '../../../../core/blocs/assistance_ticket/assistance_ticket_event';
import { AssistanceTicketFailure, AssistanceTicketLoading, AssistanceTicketSended } from '../../../../core/blocs/assistance_ticket/assistance_ticket_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useFieldMarks } from '../../../../core/utils/use_field_marks';
import { ActionDoneShowInformationPage } from '../../../../widgets/action_done_show_information_page';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../widgets/blue_button';
import { CustomTextField, TextFieldType } from '../../../../widgets/custom_text_field';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { blurOutsideFields } from '../account/widgets/blur_outside_fields';
import { assistanceTicketMarkOf, type AssistanceTicketField } from './assistance_ticket_field_marks';
import { FormPageFrame } from '../../../../widgets/form_page_frame';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/account.css';

/** A message to support, with name, phone and e-mail taken from the account. */
export function AssistanceTicketPage() {
  // Shared for the whole run: the page leaves it open.
  const [bloc] = useState(() => di.get(AssistanceTicketBloc));
  const state = useBlocState(bloc);
  const busy = state instanceof AssistanceTicketLoading;
  const navigator = useNavigator();
  // Built once, so redraws caused by the bloc or the marks keep what the user typed. The e-mail
  // starts from the account's `usuario` value, the message starts empty, and a session without a
  // user gives empty fields. Edits stay in these controllers and do not touch the session user.
  const [form] = useState(() => {
    const user = di.get(ActiveSession).currentUser;
    return {
      name: new TextEditingController(user?.nombreCompleto ?? ''),
      phone: new TextEditingController(user?.telefono ?? ''),
      email: new TextEditingController(user?.usuario ?? ''),
      message: new TextEditingController(),
    };
  });
  const marks = useFieldMarks<AssistanceTicketField>();

  // The two outcomes are handled here and not in the draw, because showing a dialog or replacing
  // the page must happen once per state.
  useBlocListener(bloc, (next) => {
    if (next instanceof AssistanceTicketFailure) {
      // Worked out first because it decides between mark and dialog. A refused message gives
      // 'message', so that field is marked and no dialog opens; an offline failure gives
      // undefined, so the dialog tells it.
      const field = assistanceTicketMarkOf(next.failure);
      marks.mark(field, next.failure.message);
      // Without this branch, a failure that belongs to no field would leave the user with no sign
      // that the ticket was not sent.
      if (field === undefined) void showFailureDialog(navigator, next.failure);
    } else if (next instanceof AssistanceTicketSended) {
      // The confirmation takes the place of the form instead of lying on top of it, so the sent
      // form is not waiting underneath. Accepting it goes back to the first page of the stack.
      void navigator.replace(
        <ActionDoneShowInformationPage title={tr('message_sent')} text={tr('we_will_answer')} svgAsset="assets/images/verify-email.svg" onAccept={() => navigator.popUntilFirst()} />,
      );
    }
  });

  // The entity is made at the tap, from the texts as they are then. Its Spanish property names are
  // matched to the form's keys here: `consulta` is the message, `telefono` the phone.
  const send = () => bloc.add(new AssistanceTicketEventSend(new AssistanceTicketEntity({
    nombre: form.name.text,
    email: form.email.text,
    telefono: form.phone.text,
    consulta: form.message.text,
  })));
  // Error props for one field. The key must be one of the names assistanceTicketMarkOf can return,
  // otherwise a mark would never reach its field.
  const field = (key: AssistanceTicketField) => ({ showError: marks.isMarked(key), errorKey: marks.errorKey });

  // The message may be 500 characters long, the three contact fields 150. An undefined `onTap`
  // while busy keeps a second tap from sending the same ticket twice.
  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={tr('menudrawer_assistance')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />}
      testId="assistance.page"
      loading={busy}
      tight
      onPointerDown={blurOutsideFields}
    >
      <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('do_you_have_an_incidence')}</p>
      <div style={{ height: 20 }} />
      <CustomTextField controller={form.name} label={tr('mydata_name')} textFieldType={TextFieldType.SMALL} maxLength={150} {...field('name')} testId="assistance.name" />
      <div style={{ height: 12 }} />
      <CustomTextField controller={form.phone} label={tr('mydata_phone')} textFieldType={TextFieldType.SMALL} maxLength={150} {...field('phone')} testId="assistance.phone" />
      <div style={{ height: 12 }} />
      <CustomTextField
        controller={form.email}
        label={tr('email')}
        textFieldType={TextFieldType.SMALL}
        keyboardType="emailAddress"
        maxLength={150}
        {...field('email')}
        testId="assistance.email"
      />
      <div style={{ height: 12 }} />
      <CustomTextField controller={form.message} label={tr('write_a_message')} textFieldType={TextFieldType.BIG} maxLength={500} {...field('message')} testId="assistance.message" />
      <div style={{ height: 18 }} />
      <BlueButton text={tr('send')} onTap={busy ? undefined : send} testId="assistance.send" />
    </FormPageFrame>
  );
}
