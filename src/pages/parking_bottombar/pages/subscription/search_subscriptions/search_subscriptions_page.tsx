/*
 * Lets the user pick a car park by name, lists its products and sends the purchase events, or
 * starts one purchase directly when both props are given. Actions go to the bloc as events, and
 * its states come back through one listener that fills the lists, asks the yes/no questions, opens
 * the setup page or closes this one. The chosen car park is not stored: it is looked up from the
 * text of `controller` against the loaded list, so the dropdown options and that lookup must use
 * the same `nombre`.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../../common_code/core/session/active_session';
import { black } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../../../common_code/model/product/domain/entities/product_entity';
import { SubscriptionsBloc } from '../../../../../core/blocs/subscriptions/subscriptions_bloc';
import {
  SubscriptionsEventBuyPressed,
  SubscriptionsEventContinueToConfigureProduct,
  SubscriptionsEventGetParkings,
  SubscriptionsEventGetProductsByParking,
  SubscriptionsEventScanTicket,
} from '../../../../../core/blocs/subscriptions/subscriptions_event';
import {
  SubscriptionsAskForCarInside,
  SubscriptionsAskForUseRotation,
  SubscriptionsCancelScan,
  SubscriptionsFailure,
  SubscriptionsGoToSetupPage,
  SubscriptionsLoading,
  SubscriptionsParkingsObtained,
  SubscriptionsProductsObtained,
} from '../../../../../core/blocs/subscriptions/subscriptions_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { showNoBillingDataDialog } from '../../../../../core/utils/show_no_billing_data_dialog';
import { once } from '../../../../../core/utils/single_flight';
import { useOnce } from '../../../../../core/utils/use_once';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { CustomDropdown } from '../../../../../widgets/custom_dropdowns/custom_dropdown';
import { CustomDialogWithActions } from '../../../../../widgets/dialogs/custom_dialog_with_actions';
import { MyIcons } from '../../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import { ProductCard } from '../../../../../widgets/product_card/product_card';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { SetUpSubscriptionPage } from '../setup_subscription/set_up_subscription_page';
import '../../../../../styles/shell.css';
import '../../../../../styles/subscriptions.css';

interface Props {
  /** Given with `parking`, the page starts the purchase of this product at once. */
  readonly product?: ProductEntity;
  readonly parking?: ParkingEntity;
}

/** Choose a car park, see its subscription products and buy one; the questions about a car already inside come here. */
export function SearchSubscriptionsPage({ product, parking }: Props) {
  const bloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const routeId = useRouteId();
  const [controller] = useState(() => new TextEditingController());
  const [parkings, setParkings] = useState<readonly ParkingEntity[]>([]);
  const [products, setProducts] = useState<readonly ProductEntity[]>([]);
  // Mirrors `parkings` on each render so that the controller subscription, which is set up once
  // and keeps the closures of that render, still searches the latest list. Reading `parkings`
  // directly there would see the empty list of the first render.
  const loadedParkings = useRef(parkings);
  loadedParkings.current = parkings;
  // Both props are needed. With just one of them the page behaves as the normal search and loads
  // the car parks.
  const launcher = product !== undefined && parking !== undefined;

  // Matches by exact name and returns the first hit, so of two car parks with the same `nombre`
  // the earlier one in the list wins. Gives undefined while nothing is chosen or the list has not
  // arrived.
  const chosenParking = () => loadedParkings.current.find((candidate) => candidate.nombre === controller.text);

  // One of two starting events: a launcher goes straight to the purchase and does not request car
  // parks, so `parkings` stays empty in that mode.
  useOnce(() => {
    if (launcher) bloc.add(new SubscriptionsEventBuyPressed(product, parking));
    else bloc.add(new SubscriptionsEventGetParkings());
  });

  // Loads products when the dropdown writes a new name into the controller. A launcher has its
  // product already, so it does not subscribe. The function that `subscribe` returns is handed
  // back as the effect's cleanup.
  useEffect(() => {
    if (launcher) return undefined;
    let last = controller.text;
    return controller.subscribe(() => {
      const text = controller.text;
      // The controller also tells of cursor moves; only a new name loads products.
      if (text === last) return;
      // Stored before the lookup, so a name that matches no car park is also remembered and is not
      // looked up again on the next cursor move.
      last = text;
      const chosen = chosenParking();
      if (text !== '' && chosen) bloc.add(new SubscriptionsEventGetProductsByParking(chosen));
    });
  }, [bloc, controller, launcher]);

  // Shows a yes/no question whose `text` is a translation key, not the finished sentence. Each
  // button closes the dialog and then runs its callback.
  const ask = (text: string, onYes: () => void, onNo: () => void) =>
    void navigator.showDialog(
      <CustomDialogWithActions
        title={tr('before_you_continue')}
        text={tr(text)}
        confirmText={tr('yes')}
        cancelText={tr('no')}
        onConfirm={once(() => {
          // Closes the dialog before the callback sends its event. In the other order, a dialog or
          // page opened in answer to that event could be on top already and would be popped in
          // place of this one.
          navigator.pop();
          onYes();
        })}
        onCancel={once(() => {
          navigator.pop();
          onNo();
        })}
      />,
    );

  // Turns bloc states into page changes. States without a branch here, such as
  // `SubscriptionsLoading`, are ignored by the listener; the loading state is drawn through
  // `state` in the markup.
  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsParkingsObtained) {
      setParkings(next.parkings);
    } else if (next instanceof SubscriptionsProductsObtained) {
      setProducts(next.products);
    } else if (next instanceof SubscriptionsGoToSetupPage) {
      // The prop comes first because a launcher has neither a loaded list nor a chosen name to
      // look up. Without a car park from either source the setup page is not opened.
      const target = parking ?? chosenParking();
      if (target) void navigator.push(<SetUpSubscriptionPage product={next.product} parking={target} ticket={next.ticket} />);
    } else if (next instanceof SubscriptionsFailure) {
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof SubscriptionsAskForCarInside) {
      // Yes goes on to the ticket scan, while no continues to the setup without a ticket.
      ask(
        'is_your_car_inside',
        () => bloc.add(new SubscriptionsEventScanTicket(next.product)),
        () => bloc.add(new SubscriptionsEventContinueToConfigureProduct(next.product)),
      );
    } else if (next instanceof SubscriptionsAskForUseRotation) {
      // Both answers continue with the same product. Yes hands the found ticket on, which makes
      // the setup page start from it; no leaves it out, so the setup starts from the current time.
      ask(
        'rotation_inside_use_it',
        () => bloc.add(new SubscriptionsEventContinueToConfigureProduct(next.product, next.ticket)),
        () => bloc.add(new SubscriptionsEventContinueToConfigureProduct(next.product)),
      );
    } else if (next instanceof SubscriptionsCancelScan) {
      // A cancelled ticket scan leaves the search for the page that opened it.
      navigator.popRoute(routeId);
    }
  });

  // Starts the purchase of a listed product for the car park now chosen. A missing user and a user
  // without `cliente` both end at the billing data dialog, before an event reaches the bloc.
  const buy = (chosen: ProductEntity) => {
    if (ActiveSession.instance.currentUser?.cliente === undefined) {
      void showNoBillingDataDialog(navigator);
      return;
    }
    // Looked up at the moment of the tap rather than when the card was drawn. If the name matches
    // no car park, the tap does nothing.
    const target = chosenParking();
    if (target) bloc.add(new SubscriptionsEventBuyPressed(chosen, target));
  };

  return (
    <div className="dv-template" data-testid="subscriptions.search.page">
      <AppBarWithTextAndActions title={tr('choose_parking_sub')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-subs-page__scroll">
          <CustomDropdown
            controller={controller}
            label={tr('select_parking')}
            sheetTitle={tr('choose_parking')}
            options={parkings.map((candidate) => candidate.nombre)}
            testId="subscriptions.search.parking"
          />
          {products.map((candidate, index) => (
            <ProductCard key={`${candidate.id ?? ''}-${index}`} product={candidate} onBuy={() => buy(candidate)} hideButton={false} />
          ))}
        </div>
        {state instanceof SubscriptionsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
