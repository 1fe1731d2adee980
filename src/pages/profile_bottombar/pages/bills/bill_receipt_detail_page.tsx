/*
 * Loads the PDF of one bill as soon as the page opens, shows it, and then offers sharing and
 * downloading. All three go as events to the same bloc, whose answers arrive in one listener. What
 * a failure means depends on whether a document has been shown yet: before that, accepting the
 * dialog leaves the page; afterwards the page stays.
 */
import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import type { Failure } from '../../../../common_code/core/error/failures/failure';
import { UnknownFailure } from '../../../../common_code/core/error/failures/request_failures';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { BillEntity } from '../../../../common_code/model/bill/domain/entities/bill_entity';
import { BillsBloc } from '../../../../core/blocs/bills/bills_bloc';
import { BillsEventDownloadPdf, BillsEventLoadPdf, BillsEventSharePdf } from '../../../../core/blocs/bills/bills_event';
import { BillsFailure, BillsLoading, BillsPdfObtained } from '../../../../core/blocs/bills/bills_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { AppBarIconAction } from './widgets/app_bar_icon_action';
import { PdfDocumentView } from './widgets/pdf_document_view';
import '../../../../styles/shell.css';
import '../../../../styles/bills.css';

/** One bill's document: fetched, stored in the app's documents, shown; then shared or saved from there. */
export function BillReceiptDetailPage({ bill }: { bill: BillEntity }) {
  const bloc = useOwnedBloc(() => di.get(BillsBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Lets the failure dialog close this very page by its id, and not whichever page is on top when
  // it is accepted.
  const routeId = useRouteId();
  const [document, setDocument] = useState<BillsPdfObtained | undefined>(undefined);
  // A ref beside the state, so the listener can ask at once whether a document has arrived,
  // without depending on which draw it was created in.
  const shown = useRef(false);

  // Must run once only; repeated on each draw, every state change would start another load.
  useOnce(() => bloc.add(new BillsEventLoadPdf(bill)));

  // Without a document there is nothing to stay for: the failure is told, and its accept goes back to the list.
  const leaveWith = (failure: Failure) => void showFailureDialog(navigator, failure, () => navigator.popRoute(routeId));

  useBlocListener(bloc, (next) => {
    if (next instanceof BillsPdfObtained) {
      // Set together with the document, and never set back, so later failures count as failed
      // actions on a visible bill.
      shown.current = true;
      setDocument(next);
    } else if (next instanceof BillsFailure) {
      // A failed share or download leaves the document readable, so the dialog is shown without
      // going back. A failed first load has nothing to show and leaves.
      if (shown.current) void showFailureDialog(navigator, next.failure);
      else leaveWith(next.failure);
    }
  });

  // The two actions appear only once there is a document. If the viewer cannot draw the bytes, the
  // page leaves even though `shown` is already true, since the user sees no document in that case
  // either.
  return (
    <div className="dv-template" data-testid="bills.document.page">
      <AppBarWithTextAndActions
        title={bill.id}
        leadingIcon={MyIcons.arrowBack}
        actions={
          document && (
            <>
              <AppBarIconAction glyph={MyIcons.share} label={tr('share_bill')} onTap={() => bloc.add(new BillsEventSharePdf(bill))} testId="bills.document.share" />
              <AppBarIconAction glyph={MyIcons.download} label={tr('download_bill')} onTap={() => bloc.add(new BillsEventDownloadPdf(bill))} testId="bills.document.download" />
            </>
          )
        }
      />
      <div className="dv-template__body">
        {document && <PdfDocumentView bytes={document.bytes} label={bill.id} onFailed={() => leaveWith(new UnknownFailure())} />}
        {state instanceof BillsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
