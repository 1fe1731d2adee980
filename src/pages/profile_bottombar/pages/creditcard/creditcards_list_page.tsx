/*
 * Lists the user's cards and turns each answer of the CreditcardBloc into a list update, a dialog
 * or a navigation. Taps add events; the bloc replies with a state saying whether to confirm, to
 * explain why a card cannot be deleted, or to open the add page. The listener holds that whole
 * reaction, while the lists live in local state so that they survive the states in between. The
 * bloc is also shared by context with the widgets below.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { CreditCardEntity } from '../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { CreditcardBloc } from '../../../../core/blocs/creditcards/creditcard_bloc';
import { CreditcardEventDeleteCard, CreditcardEventGetCreditcardsActiveAndExpired, CreditcardEventGoToAddCard } from '../../../../core/blocs/creditcards/creditcard_event';
import {
  CreditcardActiveAndExpiredCreditcardsObtained,
  CreditcardAskToDelete,
  CreditcardCantDeleteAutorenew,
  CreditcardDeactivateTicketless,
  CreditcardFailure,
  CreditcardGoToAddCard,
  CreditcardLoading,
} from '../../../../core/blocs/creditcards/creditcard_state';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../core/blocs/template/template_index';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { once } from '../../../../core/utils/single_flight';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { goToBillingData } from '../../../../core/utils/util_go_to_billing_data';
import { AddRow } from '../../../../widgets/add_row';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { NoItemsButton } from '../../../../widgets/buttons/no_items_button';
import { CustomDialogWithActions } from '../../../../widgets/dialogs/custom_dialog_with_actions';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { VehiclesListPage } from '../vehicle/vehicles_list_page';
import { CreditcardsAddCardPage } from './creditcards_add_page';
import { CreditcardBlocContext } from './widgets/creditcard_bloc_context';
import { CreditcardCard } from './widgets/creditcard_card';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/shell.css';
import '../../../../styles/payment_means.css';
import { useOnce } from '../../../../core/utils/use_once';

// An expired card is never the last active one, so the subscription rule never holds it back.
const EXPIRED_CARD_COUNT = 2;

/** The user's payment cards, active first and then expired; cards are added on the backend's card page. */
export function CreditCardPage() {
  const bloc = useOwnedBloc(() => di.get(CreditcardBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Copied out of the bloc's state because later states, such as loading or a question about
  // deleting, carry no lists; reading them from state would blank the page.
  const [activeCards, setActiveCards] = useState<readonly CreditCardEntity[]>([]);
  const [expiredCards, setExpiredCards] = useState<readonly CreditCardEntity[]>([]);
  // Until the backend first answers, neither the list nor the empty state is shown under the loader.
  const [answered, setAnswered] = useState(false);

  // Shared by the periodic refresh and the return from the add page, so both bring the two lists
  // up to date with the same event.
  const reload = () => bloc.add(new CreditcardEventGetCreditcardsActiveAndExpired());

  useOnce(() => bloc.add(new CreditcardEventGetCreditcardsActiveAndExpired()));

  // True during a refresh started by the timer; the loader is hidden then, so the page does not
  // darken by itself while the user reads it.
  const refreshing = usePeriodicRefresh(reload, { bloc, isLoading: (s) => s instanceof CreditcardLoading });

  useBlocListener(bloc, (next) => {
    if (next instanceof CreditcardActiveAndExpiredCreditcardsObtained) {
      // Fresh arrays give React a new reference, so the page renders again even if the bloc hands
      // out the same array.
      setActiveCards([...next.activeCards]);
      setExpiredCards([...next.expiredCards]);
      setAnswered(true);
    } else if (next instanceof CreditcardAskToDelete) {
      // Nothing has been deleted at this point: the bloc asks first, and the deletion is a second
      // event sent on confirming. Cancelling adds no event here.
      void navigator.showDialog(
        <CustomDialogWithActions
          title={tr('estas_seguro')}
          text={tr('delete_card')}
          confirmText={tr('mycars_delete')}
          cancelText={tr('cancel')}
          onConfirm={once(() => {
            // The dialog is closed before the event goes out, so whatever the bloc answers opens
            // over the page and not over the old question. The handler is wrapped in once because
            // a second pop would take off the route beneath.
            navigator.pop();
            bloc.add(new CreditcardEventDeleteCard(next.card));
          })}
        />,
      );
    } else if (next instanceof CreditcardDeactivateTicketless) {
      // The plate of the vehicle concerned is set between two translated halves, so the halves
      // must bring their own spaces.
      void navigator.showDialog(
        <CustomDialogWithActions
          title={tr('mycards_error_deactivate_ticketless_title')}
          text={`${tr('mycards_error_deactivate_ticketless_description1')}${next.vehicle.matricula}${tr('mycards_error_deactivate_ticketless_description2')}`}
          confirmText={tr('mysubs_go_vehicles')}
          cancelText={tr('cancel')}
          onConfirm={once(() => {
            // Clears the dialog and this page first; the vehicles page then opens directly over
            // the first route, and going back from it does not return here.
            navigator.popUntilFirst();
            void navigator.push(<VehiclesListPage />);
          })}
        />,
      );
    } else if (next instanceof CreditcardCantDeleteAutorenew) {
      // A card tied to a renewing subscription is not deleted; the dialog offers the way to the
      // subscriptions instead.
      void navigator.showDialog(
        <CustomDialogWithActions
          title={tr('warning')}
          text={tr('cant_delete_card')}
          confirmText={tr('go_to_subs')}
          cancelText={tr('cancel')}
          onConfirm={once(() => {
            navigator.popUntilFirst();
            // The tab under the pushed page is switched as well, so that going back from the
            // subscriptions lands on the parking tab.
            di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.PARKING));
            // The page is fetched by name from the registry, not imported, so this file does not
            // depend on it directly; the name must match the registered one.
            void navigator.push(di.get(PageRegistry).page('SubscriptionListPage'));
          })}
        />,
      );
    } else if (next instanceof CreditcardGoToAddCard) {
      // The promise resolves when the add page closes. The lists are reloaded whether or not a
      // card was registered, since the result is not looked at.
      void navigator.push(<CreditcardsAddCardPage />).then(reload);
    } else if (next instanceof CreditcardFailure) {
      // A failure counts as an answer too; otherwise a failed first load would leave the body
      // blank. With no cards loaded yet the empty state appears, while after an earlier success
      // the old lists stay.
      setAnswered(true);
      const { failure } = next;
      // Missing billing data is something the user can put right, so this kind gets a dialog
      // leading to that form; other kinds go to the common failure dialog.
      if (failure.kind === 'NotBillingDataFailure') {
        void navigator.showDialog(
          <CustomDialogWithActions
            title={tr(failure.title)}
            text={tr(failure.message)}
            confirmText={tr('dialog_gotobillbtn')}
            cancelText={tr('cancel')}
            onConfirm={once(() => goToBillingData(navigator))}
          />,
        );
      } else {
        void showFailureDialog(navigator, failure);
      }
    }
  });

  // A tap does not open the add page itself. It asks the bloc, and the page is pushed when
  // CreditcardGoToAddCard comes back, which leaves room for a failure to be shown instead.
  const addCard = useWhileTop(() => bloc.add(new CreditcardEventGoToAddCard()));

  // The provider hands out this same bloc, so events added by the widgets below are answered in
  // the listener above. With one active and one expired card, the active one is told a count of 1
  // and the expired one a count of 2, so only the active card looks like the last one left.
  return (
    <CreditcardBlocContext.Provider value={bloc}>
      <div className="dv-template" data-testid="cards.list.page">
        <AppBarWithTextAndActions title={tr('payways')} leadingIcon={MyIcons.arrowBack} />
        <div className="dv-template__body">
          {!answered ? null : activeCards.length + expiredCards.length > 0 ? (
            <div className="dv-pm-list" data-testid="cards.list.items">
              {activeCards.map((card) => (
                <CreditcardCard key={card.id} card={card} expired={false} activeCardsCount={activeCards.length} />
              ))}
              {expiredCards.map((card) => (
                <CreditcardCard key={card.id} card={card} expired activeCardsCount={EXPIRED_CARD_COUNT} />
              ))}
              <AddRow text={tr('payticket_addcard')} onTap={addCard} testId="cards.list.add" />
            </div>
          ) : (
            <NoItemsButton text={tr('add_card_text')} svgAsset="assets/images/empty-payments.svg" buttonText={tr('payticket_addcard')} onTap={addCard} />
          )}
          {state instanceof CreditcardLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
        </div>
      </div>
    </CreditcardBlocContext.Provider>
  );
}
