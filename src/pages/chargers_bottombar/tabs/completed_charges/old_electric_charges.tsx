/*
 * Lists finished charges and loads them in pages. usePagedList decides when a page is wanted and
 * calls requestPage, which turns the wish into a bloc event; the listener then reports the result
 * back as arrived or failed. The list is drawn from the items the hook holds, while the bloc's own
 * state drives only the loader laid over the tab.
 */
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black } from '../../../../common_code/core/theme/dorvane_theme';
import type { ElectricChargeEntity } from '../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetCompletedCharges } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersCompletedElectricChargesObtained, ChargersFailure, ChargersLoading } from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { usePagedList } from '../../../../core/utils/use_paged_list';
import { MyLoaderBottomList } from '../../../../widgets/my_loader_bottom_list';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { NoItems } from '../../../../widgets/no_items';
import { OldElectricChargeRow } from './old_electric_charge_row';
import '../../../../styles/charging.css';
import '../../../../styles/charging_tabs.css';

/** The user's finished charges, page by page as the list is scrolled to its end. */
export function OldElectricCharges() {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const list = usePagedList<ElectricChargeEntity>({
    requestPage: (page) => bloc.add(new ChargersEventGetCompletedCharges(page)),
    // The id identifies a charge for the paging hook and serves as the React key below, so it has
    // to be unique within the list.
    keyOf: (charge) => charge.id,
  });

  useBlocListener(bloc, (next) => {
    // Both outcomes must be reported to the list, since the hook sends its requests through the
    // bloc and learns how they ended only from here.
    if (next instanceof ChargersCompletedElectricChargesObtained) {
      list.pageArrived(next.page);
    } else if (next instanceof ChargersFailure) {
      // The same page is asked for again on the next scroll.
      list.pageFailed();
      void showFailureDialog(navigator, next.failure);
    }
  });

  // Covers every load, the first page as well as later ones. Before the first answer the list is
  // empty and list.answered keeps the "no completed charges" notice back, so a user with charges
  // does not see it flash up while the first page is loading.
  const loading = state instanceof ChargersLoading;
  return (
    <div className="dv-charges-tab dv-completed-tab" ref={list.listRef} onScroll={list.onScroll} data-testid="charge.completed.tab">
      {list.items.length > 0 ? (
        <ul className="dv-completed-tab__list" aria-label={tr('hystoric')}>
          {list.items.map((charge) => (
            <li key={charge.id}>
              <OldElectricChargeRow charge={charge} />
            </li>
          ))}
          {list.hasMore && (
            <li>
              <MyLoaderBottomList />
            </li>
          )}
        </ul>
      ) : (
        list.answered && <NoItems text={tr('no_completed_charges')} svgAsset="assets/images/empty-charges.svg" />
      )}
      {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
