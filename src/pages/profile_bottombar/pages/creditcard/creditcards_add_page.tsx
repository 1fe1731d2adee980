/*
 * Shows the backend's card-registration page inside the app. On opening it asks a CreditcardBloc
 * of its own for the address and headers, then loads them in a CardWebView. Messages from that web
 * page go back to the bloc as events, and the bloc decides what they mean: a success closes this
 * route, a failure opens a dialog.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import { CreditcardBloc } from '../../../../core/blocs/creditcards/creditcard_bloc';
import { CreditcardEventAddCardInitialice, CreditcardEventAddCardMessageReceived } from '../../../../core/blocs/creditcards/creditcard_event';
import { CreditcardAddCardInitialized, CreditcardAddCardSuccess, CreditcardFailure, CreditcardLoading } from '../../../../core/blocs/creditcards/creditcard_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { CardWebView } from './widgets/card_web_view';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/shell.css';
import '../../../../styles/payment_means.css';
import { useOnce } from '../../../../core/utils/use_once';

/**
 * Address and headers are kept in one object so that they change in the same update and the web
 * view never gets one without the other.
 */
interface CardPageRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The backend's card-registration page; it closes itself when the page reports a registered card. */
export function CreditcardsAddCardPage() {
  const bloc = useOwnedBloc(() => di.get(CreditcardBloc));
  const navigator = useNavigator();
  // Taken so that the page can later close itself by identity, whatever lies on top of it by then.
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  const [request, setRequest] = useState<CardPageRequest | undefined>(undefined);

  // One order reference per opening, also when the page is mounted twice.
  useOnce(() => bloc.add(new CreditcardEventAddCardInitialice()));

  // The listener handles what happens once per state, such as storing, dialogs and closing; what
  // stays on screen is derived from state in the markup.
  useBlocListener(bloc, (next) => {
    if (next instanceof CreditcardAddCardInitialized) {
      setRequest({ url: next.url, headers: next.headers });
    } else if (next instanceof CreditcardFailure) {
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof CreditcardAddCardSuccess) {
      // Removes this very route rather than the top one, so a dialog opened above it is not closed
      // in its place.
      navigator.popRoute(routeId);
    }
  });

  // The web view needs both the initialized state and the stored request. It is therefore taken
  // off the screen as soon as the bloc moves to another state, loading or failure included.
  return (
    <div className="dv-template" data-testid="cards.add.page">
      <AppBarWithTextAndActions title={tr('add_card')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        {state instanceof CreditcardAddCardInitialized && request && (
          <CardWebView url={request.url} headers={request.headers} onMessage={(text) => bloc.add(new CreditcardEventAddCardMessageReceived(text))} />
        )}
        {state instanceof CreditcardLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
