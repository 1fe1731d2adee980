/*
 * Collects a written problem report about one station and sends it as a ticket. A tap on send
 * checks for an empty text, builds the ticket from the session user, the station name and the
 * message, and adds it to the bloc. The answer comes back as a state: the listener turns failures
 * into a field error or a dialog and success into a closing page, while rendering only reads
 * whether a send is running. The local check and the bloc's failures share one field error, so
 * both show up in the same place.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState } from '../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { dorvaneColors, manropeMediumSM, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import { AssistanceTicketBloc } from '../../../core/blocs/assistance_ticket/assistance_ticket_bloc';
import { AssistanceTicketEventSend } from '../../../core/blocs/assistance_ticket/assistance_ticket_event';
import { AssistanceTicketFailure, AssistanceTicketLoading, AssistanceTicketSended } from '../../../core/blocs/assistance_ticket/assistance_ticket_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { stationReportTicket } from '../../../core/utils/util_bicycle';
import { ActionDoneShowInformationPage } from '../../../widgets/action_done_show_information_page';
import { AppBarWithTextAndActions } from '../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../widgets/blue_button';
import { CustomTextField, TextFieldType } from '../../../widgets/custom_text_field';
import { FormPageFrame } from '../../../widgets/form_page_frame';
import { MyIcons } from '../../../widgets/my_icons';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { blurOutsideFields } from '../../profile_bottombar/pages/account/widgets/blur_outside_fields';

/** A report of a problem with a station, sent to support as an assistance ticket signed by the session user. */
export function SendAssistanceTicket({ station }: { station: EstacionEntity }) {
  // Shared for the whole run: the page leaves it open.
  const [bloc] = useState(() => di.get(AssistanceTicketBloc));
  const state = useBlocState(bloc);
  // Drives the frame's loading look and also disables the button: onTap is undefined while a
  // ticket is on its way, so a second tap sends no second ticket.
  const busy = state instanceof AssistanceTicketLoading;
  const navigator = useNavigator();
  // Built once through the lazy initialiser. A new controller on each render would lose the typed
  // text as soon as the bloc changes state.
  const [message] = useState(() => new TextEditingController());
  // The text and its visibility are set together, so the field cannot show the key of an earlier
  // error.
  const [fieldError, setFieldError] = useState({ shown: false, key: '' });

  useBlocListener(bloc, (next) => {
    if (next instanceof AssistanceTicketFailure) {
      // Only an empty message belongs to the field; the other kinds of failure say nothing about
      // the text and go to a dialog.
      const onField = next.failure.kind === 'EmptyQueryFailure';
      // Written for field and dialog failures alike, which also clears an old error. Example: an
      // empty send shows the field error, then a real message fails for another reason; shown
      // becomes false and only the dialog speaks.
      setFieldError({ shown: onField, key: next.failure.message });
      if (!onField) void showFailureDialog(navigator, next.failure);
    } else if (next instanceof AssistanceTicketSended) {
      // Replacing, not pushing, takes the form off the stack, so going back cannot reach a report
      // that was already sent.
      void navigator.replace(
        <ActionDoneShowInformationPage title={tr('message_sent')} text={tr('we_will_answer')} svgAsset="assets/images/verify-email.svg" onAccept={() => navigator.popUntilFirst()} />,
      );
    }
  });

  const send = () => {
    // Stops an empty text before any ticket is built. The test is for length zero, so a single
    // space goes on to the bloc.
    if (message.text === '') {
      setFieldError({ shown: true, key: 'empty_query_error' });
      return;
    }
    // The user of the session at this moment signs it.
    bloc.add(new AssistanceTicketEventSend(stationReportTicket(di.get(ActiveSession).currentUser, station.nombre, message.text)));
  };

  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={station.nombre} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />}
      testId="bikes.problem.page"
      loading={busy}
      tight
      onPointerDown={blurOutsideFields}
    >
      <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('do_you_have_an_incidence')}</p>
      <div style={{ height: 20 }} />
      <CustomTextField
        controller={message}
        label={tr('write_a_message')}
        textFieldType={TextFieldType.BIG}
        keyboardType="text"
        textCapitalization="none"
        maxLength={500}
        showError={fieldError.shown}
        errorKey={fieldError.key}
        testId="bikes.problem.message"
      />
      <div style={{ height: 18 }} />
      <BlueButton text={tr('send')} onTap={busy ? undefined : send} testId="bikes.problem.send" />
    </FormPageFrame>
  );
}
