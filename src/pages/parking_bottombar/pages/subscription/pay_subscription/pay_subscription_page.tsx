/*
 * Runs one subscription payment from start to end behind a waiting animation. On opening, the page
 * adds the event that matches the kind of payment to its own bloc, and then waits for a success or
 * a failure state. Each outcome is told in a dialog that must be accepted, and accepting it
 * decides where the user lands. A success and a payment that could not be confirmed both lead to
 * the list of subscriptions; other failures return to the page underneath.
 */
import { useBlocListener, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { PaySubscriptionType } from '../../../../../common_code/core/enums/pay_subscription_type';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import type { SubscriptionExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { SubscriptionsBloc } from '../../../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventPayBuy, SubscriptionsEventPayExcess, SubscriptionsEventPayRenew } from '../../../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsFailure, SubscriptionsStatePayOperationSuccess } from '../../../../../core/blocs/subscriptions/subscriptions_state';
import { TemplateBloc } from '../../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../../core/blocs/template/template_index';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../../core/navigation/navigation_context';
import type { NavigationStack } from '../../../../../core/navigation/navigation_stack';
import { PageRegistry, type RegisteredPages } from '../../../../../core/navigation/page_registry';
import { once } from '../../../../../core/utils/single_flight';
import { useOnce } from '../../../../../core/utils/use_once';
import { CustomSimpleDialog } from '../../../../../widgets/dialogs/custom_simple_dialog';
import { LottieAnimation } from '../../../../../widgets/lottie_animation';
import { DorvaneAppBar } from '../../../../../widgets/template/dorvane_app_bar';
import '../../../../../styles/shell.css';
import '../../../../../styles/subscriptions.css';

type Props = RegisteredPages['PaySubscriptionPage'];

/**
 * Keyed by the `name` of the payment kind, so a key here must match that name exactly for the
 * success dialog to find its texts.
 */
const SUCCESS_TEXTS = {
  BuyNewSub: { title: 'subscription_buyed', text: 'subscription_buyed_correctly' },
  RenewSub: { title: 'subscription_renewed', text: 'subscription_renewed_correctly' },
  Excess: { title: 'excess_paid', text: 'excess_paid_correctly' },
} as const;

/** The end of every subscription payment: the parking area's list of subscriptions. */
function goToSubscriptions(navigator: NavigationStack): void {
  // The order matters: first everything above the first route is removed, the payment page and its
  // dialog included, then the tab is changed, and last the list is pushed. Pushed any earlier, the
  // list would be removed too.
  navigator.popUntilFirst();
  di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.PARKING));
  void navigator.push(di.get(PageRegistry).page('SubscriptionListPage'));
}

/** Sends one subscription payment (a purchase, a renewal or an excess) when it opens and tells how it ended. */
export function PaySubscriptionPage(props: Props) {
  const { kind, card, subscription } = props;
  const bloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const navigator = useNavigator();
  // Identifies this page's own route, so that it can be closed by id and not by its place in the
  // stack.
  const routeId = useRouteId();

  // The payment must be sent a single time. Adding the event in the render body would send another
  // one with each render.
  useOnce(() => {
    if (kind === PaySubscriptionType.Excess) {
      // Without a separate subscription with its stay, the subscription itself is used for both.
      // The cast checks nothing at run time, so the caller must then pass one that carries the
      // extra information.
      bloc.add(new SubscriptionsEventPayExcess(subscription, props.subscriptionWithStay ?? (subscription as SubscriptionExtraInfoEntity), card));
    } else if (kind === PaySubscriptionType.RenewSub) {
      // The end date is the new one if given, else the subscription's current end, else the
      // present moment.
      bloc.add(new SubscriptionsEventPayRenew(subscription as SubscriptionExtraInfoEntity, props.newEndDate ?? subscription.fechaFin ?? new Date(), card, props.promotionCode));
    } else {
      // Every kind other than an excess or a renewal ends up here as a purchase.
      bloc.add(new SubscriptionsEventPayBuy(subscription, card, props.ticket, props.vehicles, props.autorenewable, props.promotionCode));
    }
  });

  // `once` stops a double tap on accept from navigating twice, and the barrier cannot dismiss the
  // dialog, so `onAccept` is not skipped by a tap outside.
  const tell = (title: string, text: string, onAccept: () => void) =>
    void navigator.showDialog(<CustomSimpleDialog title={title} text={text} onAccept={once(onAccept)} />, { barrierDismissible: false });

  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsStatePayOperationSuccess) {
      // Extras that failed do not turn a success into a failure: the notice is added after a blank
      // line, under the usual text.
      const texts = SUCCESS_TEXTS[kind.name];
      // Paid either way; what could not be put on the subscription is said, not hidden.
      const text = next.extrasNotApplied ? `${tr(texts.text)}\n\n${tr('subscription_extras_not_applied')}` : tr(texts.text);
      tell(tr(texts.title), text, () => goToSubscriptions(navigator));
    } else if (next instanceof SubscriptionsFailure) {
      const { failure } = next;
      if (failure.kind === 'PaymentNotConfirmedFailure') {
        // The card may have been charged: the user checks the subscriptions instead of paying again.
        tell(tr(failure.title), tr(failure.message), () => goToSubscriptions(navigator));
      } else {
        // The title comes from the failure but the text is fixed, so the failure's own message is
        // not shown here.
        tell(tr(failure.title), tr('setupsub_errorpaynoaccept'), () => {
          // The dialog is on top and goes first; then this page is removed by its id. The page
          // that opened the payment is uncovered, and the user can try again from there.
          navigator.pop();
          navigator.popRoute(routeId);
        });
      }
    }
  });

  return (
    <div className="dv-template" data-testid="subscriptions.pay.page">
      <DorvaneAppBar titleText={tr('processing_payment')} action={<span />} />
      <div className="dv-template__body">
        <div className="dv-pay-sub__body" role="status" aria-label={tr('processing_payment')}>
          <LottieAnimation asset="assets/images/payment_process.json" width={280} height={280} testId="subscriptions.pay.animation" />
        </div>
      </div>
    </div>
  );
}
