import { useBlocListener, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { ArticleNotValidFailure } from '../../../../../common_code/core/error/failures/parking_failures';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import type { TicketExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { RotationTicketBloc } from '../../../../../core/blocs/rotation_ticket/rotation_ticket_bloc';
import { RotationTicketEventPayTicket } from '../../../../../core/blocs/rotation_ticket/rotation_ticket_event';
import { RotationTicketFailure, RotationTicketPayed } from '../../../../../core/blocs/rotation_ticket/rotation_ticket_state';
import { TemplateBloc } from '../../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../../core/blocs/template/template_index';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../../core/navigation/page_registry';
import { showMessageDialog } from '../../../../../core/utils/show_message_dialog';
import { useOnce } from '../../../../../core/utils/use_once';
import { LottieAnimation } from '../../../../../widgets/lottie_animation';
import { DorvaneAppBar } from '../../../../../widgets/template/dorvane_app_bar';
import { PayTicketSuccessPage } from './pay_ticket_success_page';
import '../../../../../styles/shell.css';
import './pay_ticket.css';

/**
 * Pays the ticket with the card, once per opening (a re-render or StrictMode sends nothing more). Success leaves
 * the user on the tickets list of the parking area with the exit code on top; a failure goes back where the payment
 * was started from, with the same card chosen.
 */
export function PayTicketPage({ card, ticket }: { card: CreditCardEntity; ticket: TicketExtraInfoEntity }) {
  const bloc = useOwnedBloc(() => di.get(RotationTicketBloc));
  const navigator = useNavigator();
  const routeId = useRouteId();

  useOnce(() => bloc.add(new RotationTicketEventPayTicket(ticket, card)));

  useBlocListener(bloc, (state) => {
    if (state instanceof RotationTicketPayed) {
      navigator.popUntilFirst();
      di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.PARKING));
      void navigator.push(di.get(PageRegistry).page('TicketsListPage'));
      void navigator.push(<PayTicketSuccessPage ticket={ticket} />);
    } else if (state instanceof RotationTicketFailure) {
      const message = state.failure instanceof ArticleNotValidFailure ? 'rotation_not_valid' : 'payticket_errorpayment';
      // Accepting leaves this page: the dialog must be answered, so a tap beside it does not close it.
      void showMessageDialog(navigator, { title: state.failure.title, message }, () => navigator.popRoute(routeId), { barrierDismissible: false });
    }
  });

  return (
    <div className="dv-template" data-testid="pay.ticket.page">
      <DorvaneAppBar titleText={tr('processing_payment')} action={<span />} />
      <div className="dv-template__body dv-pay-ticket">
        <LottieAnimation asset="assets/images/payment_process.json" width={200} height={200} testId="pay.ticket.animation" />
      </div>
    </div>
  );
}
