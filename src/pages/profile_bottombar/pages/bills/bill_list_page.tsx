/*
 * Shows the user's bills in month groups, loading further pages through a paged list, and opens
 * the filter sheet and the bill request. The applied filters and the set of searches sent under
 * them live in refs: `search` reads the first and adds to the second, and the bloc listener uses
 * the set to drop answers that belong to earlier filters. Applying filters replaces both refs and
 * restarts the list. Each page is grouped separately, so pages that arrive later leave the groups
 * already drawn as they are.
 */
import { useRef } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../../common_code/core/session/active_session';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { BillEntity } from '../../../../common_code/model/bill/domain/entities/bill_entity';
import { BillsBloc } from '../../../../core/blocs/bills/bills_bloc';
import { BillsEventSearchBills } from '../../../../core/blocs/bills/bills_event';
import { BillsFailure, BillsLoading, BillsObtained } from '../../../../core/blocs/bills/bills_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { billTypeInBackendForm } from '../../../../core/usecases/bills/bill_rules';
import { ObservableValue } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { showNoBillingDataDialog } from '../../../../core/utils/show_no_billing_data_dialog';
import { usePagedList } from '../../../../core/utils/use_paged_list';
import { usePeriodicRefresh } from '../../../../core/utils/use_periodic_refresh';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoaderBottomList } from '../../../../widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { NoItems } from '../../../../widgets/no_items';
import { groupBillsByMonth } from './bill_groups';
import { RequestBillPage } from './request_bill_page';
import { BillCard } from './widgets/bill_card';
import { BillFilters, type BillFilterDraft } from './widgets/bill_filters';
import { AppBarIconAction } from './widgets/app_bar_icon_action';
import { MyBillsReceiptsContainer } from './widgets/my_bills_receipts_container';
import '../../../../styles/shell.css';
import '../../../../styles/bills.css';

/** The filters the list is searched with: changed only by applying or deleting the sheet's choices. */
interface BillFilterValues {
  /**
   * A missing field means that the search is sent without that filter.
   */
  from?: Date;
  to?: Date;
  /** "simplified_bill" or "grouped_bills". */
  type?: string;
  parkingName?: string;
}


/** The user's bills month by month, a page at a time, with filters; a bill request from a paper receipt. */
export function BillListPage() {
  const bloc = useOwnedBloc(() => di.get(BillsBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Read when a page is asked for, also right after applying, before the page draws again.
  const filters = useRef<BillFilterValues>({});
  // The searches sent since the filters last changed: the answer of an earlier one is no page of this list.
  const searches = useRef(new Set<BillsEventSearchBills>());

  // Used by the paged list for each page it asks for. It reads the ref and not a value captured in
  // a draw, so a restart straight after applying already searches with the new filters.
  const search = (page: number) => {
    const { from, to, type, parkingName } = filters.current;
    // The stored type is the sheet's own word; the search needs the backend's form, so
    // "grouped_bills" goes out as 'A'.
    const event = new BillsEventSearchBills(page, from, to, billTypeInBackendForm(type), parkingName);
    // Recorded before it is sent, so that the answer is known however soon it comes. The event
    // object itself is the key: two searches with equal filters are still different entries.
    searches.current.add(event);
    bloc.add(event);
  };
  const bills = usePagedList<BillEntity>({ requestPage: search, keyOf: (bill) => bill.id });
  // While a periodic refresh runs, this flag keeps the full loading screen from covering a list
  // the user may be reading.
  const refreshing = usePeriodicRefresh(() => bills.refresh(), { bloc, isLoading: (s) => s instanceof BillsLoading });

  useBlocListener(bloc, (next) => {
    if (next instanceof BillsObtained) {
      // Say event 1 is still running when filters are applied: the set is replaced and holds only
      // event 2. The late answer to event 1 is not in it and is dropped, so no unfiltered bills
      // mix into the filtered list. An answer that names no search is let through.
      if (next.search && !searches.current.has(next.search)) return;
      bills.pageArrived(next.bills);
    } else if (next instanceof BillsFailure) {
      // The paged list is told as well as the user, so that it does not go on waiting for the
      // page.
      bills.pageFailed();
      void showFailureDialog(navigator, next.failure);
    }
  });

  // The sheet works on a copy of the applied filters. Choices made in it change only the draft, so
  // closing it without applying leaves the list and its later page requests as they were.
  const openFilters = useWhileTop(() => {
    const draft: BillFilterDraft = {
      from: new ObservableValue(filters.current.from),
      to: new ObservableValue(filters.current.to),
      type: new ObservableValue(filters.current.type),
      parkingName: new ObservableValue(filters.current.parkingName),
    };
    // Filters and search set must be replaced before `restart`, because the restart calls
    // `search`, which reads the one and adds to the other. With the order reversed, the new search
    // would use the old filters and its answer would be dropped as outdated.
    const searchWith = (values: BillFilterValues) => {
      filters.current = values;
      searches.current = new Set();
      navigator.pop();
      bills.restart();
    };
    // Applying reads the draft's values at the tap; deleting passes an empty object, which clears
    // all four filters at once.
    void navigator.showModalBottomSheet(
      <BillFilters
        draft={draft}
        onApply={() => searchWith({ from: draft.from.value, to: draft.to.value, type: draft.type.value, parkingName: draft.parkingName.value })}
        onDelete={() => searchWith({})}
      />,
      { label: tr('filter') },
    );
  });

  // A session without a user counts the same as a user without `cliente`: both get the dialog
  // about billing data instead of the request page.
  const requestBill = useWhileTop(() => {
    if (di.get(ActiveSession).currentUser?.cliente === undefined) void showNoBillingDataDialog(navigator);
    else void navigator.push(<RequestBillPage />);
  });

  // Group keys are built from positions, because a month can occur twice: April may end page 0 and
  // also begin page 1, giving keys such as "0-1" and "1-0" where the month name would clash.
  // Grouping runs per page and not over `bills.items`, so a month split that way has two headings.
  return (
    <div className="dv-template" data-testid="bills.page">
      <AppBarWithTextAndActions
        title={tr('bills')}
        leadingIcon={MyIcons.arrowBack}
        actions={
          <>
            <AppBarIconAction glyph={MyIcons.filter} label={tr('filter')} onTap={openFilters} testId="bills.filter" />
            <AppBarIconAction glyph={MyIcons.documentAdd} label={tr('mybills_request')} onTap={requestBill} testId="bills.request" />
          </>
        }
      />
      <div className="dv-template__body">
        {bills.items.length === 0 ? (
          <NoItems text={tr('no_bills')} svgAsset="assets/images/empty-invoices.svg" />
        ) : (
          <div ref={bills.listRef} className="dv-bills-list" onScroll={bills.onScroll} data-testid="bills.list">
            {bills.pages.flatMap((page, pageIndex) =>
              groupBillsByMonth(page).map((group, groupIndex) => (
                <MyBillsReceiptsContainer key={`${pageIndex}-${groupIndex}`} header={`${tr(group.monthKey)} ${group.year}`}>
                  {group.bills.map((bill) => (
                    <BillCard key={bill.id} bill={bill} />
                  ))}
                </MyBillsReceiptsContainer>
              )),
            )}
            {bills.hasMore && <MyLoaderBottomList />}
          </div>
        )}
        {state instanceof BillsLoading && !refreshing && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
