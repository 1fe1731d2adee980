/*
 * Starts a scan as soon as it is shown and turns the bloc's outcome into navigation. One event
 * goes in; the listener then handles three kinds of state: a destination, a cancelled scan or a
 * failure. A destination clears the stack down to its first page, selects an area of the template
 * and opens the target page there. Cancelling, or accepting the general failure dialog, removes
 * only this page's route.
 */
import { useBlocListener, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { ScanArticleDestination } from '../../common_code/core/enums/scan_article_destination';
import { NotBillingDataFailure } from '../../common_code/core/error/failures/payment_means_failures';
import { tr } from '../../common_code/core/languages/global_translations';
import { black } from '../../common_code/core/theme/dorvane_theme';
import { ScanArticleBloc } from '../../core/blocs/scan_article/scan_article_bloc';
import { ScanArticleEventBlocBuilt } from '../../core/blocs/scan_article/scan_article_event';
import { ScanArticleInitialGoToPage, ScanArticleStateCancelingScan, ScanArticleStateFailure } from '../../core/blocs/scan_article/scan_article_state';
import { TemplateBloc } from '../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../core/blocs/template/template_event';
import { TemplateIndex } from '../../core/blocs/template/template_index';
import { di } from '../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import { showFailureDialog } from '../../core/utils/show_failure_dialog';
import { showNoBillingDataDialog } from '../../core/utils/show_no_billing_data_dialog';
import { useOnce } from '../../core/utils/use_once';
import { assetUrl } from '../../widgets/asset_url';
import { MyLoadingScreenGeneric } from '../../widgets/my_loading_screen_generic';
import { DorvaneAppBar } from '../../widgets/template/dorvane_app_bar';
import { RegisterTicketPreviewPage } from './register_ticket_preview_page';
import { scanFailureTexts } from './scan_failure_texts';
import '../../styles/shell.css';
import './scan_article.css';

/**
 * Opens the camera scanner at once and leads the article read to where it belongs. The page itself only shows the
 * logo under its loader; the scanner's screen lies over it while the camera is open.
 */
export function ScanArticleLoadingPage() {
  const bloc = useOwnedBloc(() => di.get(ScanArticleBloc));
  const navigator = useNavigator();
  // Kept so that this page can be removed by its own identity, even when it is not the topmost
  // route.
  const routeId = useRouteId();

  // Rendering can happen many times, but the scan must be requested once; a plain call here would
  // ask for it on each render.
  useOnce(() => bloc.add(new ScanArticleEventBlocBuilt()));

  useBlocListener(bloc, (state) => {
    if (state instanceof ScanArticleInitialGoToPage) {
      const pages = di.get(PageRegistry);
      // Area and page are chosen together, so that a page cannot end up over the wrong area. For
      // example, MyDiscounts gives the PROFILE area with DiscountsPage, while MySubscriptions
      // gives PARKING with SubscriptionListPage.
      const [area, page] = (() => {
        switch (state.destination) {
          case ScanArticleDestination.MyDiscounts:
            return [TemplateIndex.PROFILE, pages.page('DiscountsPage')] as const;
          case ScanArticleDestination.MySubscriptions:
            return [TemplateIndex.PARKING, pages.page('SubscriptionListPage')] as const;
          case ScanArticleDestination.RegisterPreview:
            // The preview cannot be drawn without a ticket, so a state that carries none falls
            // back to the tickets list.
            return [TemplateIndex.PARKING, state.ticket ? <RegisterTicketPreviewPage ticket={state.ticket} /> : pages.page('TicketsListPage')] as const;
          default:
            // A destination without a case of its own also ends at the tickets list, so a new enum
            // value needs a case here only if it leads elsewhere.
            return [TemplateIndex.PARKING, pages.page('TicketsListPage')] as const;
        }
      })();
      // This page is popped too, which keeps the user from coming back to a finished scan. It has
      // to happen before the push, or the target page would be popped with it.
      navigator.popUntilFirst();
      di.get(TemplateBloc).add(new TemplateEventChangeScreen(area));
      void navigator.push(page);
    } else if (state instanceof ScanArticleStateCancelingScan) {
      navigator.popRoute(routeId);
    } else if (state instanceof ScanArticleStateFailure) {
      // Tested before the general dialog, because scanFailureTexts would pass this failure through
      // with its ordinary texts. The return keeps a second dialog from opening over the first.
      if (state.failure instanceof NotBillingDataFailure) {
        void showNoBillingDataDialog(navigator);
        return;
      }
      // Accepting leaves the scan: the dialog must be answered, so a tap beside it does not close it.
      void showFailureDialog(navigator, scanFailureTexts(state.failure), () => navigator.popRoute(routeId), { barrierDismissible: false });
    }
  });

  return (
    <div className="dv-template" data-testid="scan.article.page">
      <DorvaneAppBar titleText={tr('scan')} action={<span />} />
      <div className="dv-template__body dv-scan-article">
        <img className="dv-scan-article__logo" src={assetUrl('assets/images/dorvane_black.svg')} alt="" />
        <MyLoadingScreenGeneric opacity={0.7} color={black} />
      </div>
    </div>
  );
}
