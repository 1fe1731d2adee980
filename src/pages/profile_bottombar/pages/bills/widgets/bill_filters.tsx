/*
 * Renders the filter sheet over a draft that its caller owns. The pickers and rows receive the
 * draft's observable holders directly, so a choice is written there without passing through this
 * component, and the two buttons just call back to the caller. The one thing the sheet loads
 * itself is the car park list, through a ParkingsBloc of its own that is asked once when the sheet
 * opens.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldSM, manropeBoldXL, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import { ParkingsBloc } from '../../../../../core/blocs/parkings/parkings_bloc';
import { ParkingsEventGetParkings } from '../../../../../core/blocs/parkings/parkings_event';
import { ParkingsLoading, ParkingsObtained } from '../../../../../core/blocs/parkings/parkings_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import type { ObservableValue } from '../../../../../core/utils/observable_value';
import { GROUPED_BILLS, SIMPLIFIED_BILL } from '../../../../../core/usecases/bills/bill_rules';
import { useOnce } from '../../../../../core/utils/use_once';
import { useWhileTop } from '../../../../../core/utils/use_while_top';
import { BlueButton } from '../../../../../widgets/blue_button';
import { DatePicker } from '../../../../../widgets/date_picker';
import { MyLoaderBottomList } from '../../../../../widgets/my_loader_bottom_list';
import { SelectionableRowSquare } from '../../../../../widgets/selectionable_row_square';

/** The filters of the bills list while the sheet edits them; the list keeps using its own until they are applied. */
export interface BillFilterDraft {
  /**
   * Undefined stands for no date chosen. Both ends are separate holders, and nothing in this sheet
   * compares them, so their order is not enforced here.
   */
  readonly from: ObservableValue<Date | undefined>;
  readonly to: ObservableValue<Date | undefined>;
  /** "simplified_bill" or "grouped_bills". */
  readonly type: ObservableValue<string | undefined>;
  /**
   * Holds the car park's nombre, the value its row passes, and not its id; code reading the draft
   * has to match by name.
   */
  readonly parkingName: ObservableValue<string | undefined>;
}

/**
 * The callbacks carry no values: whoever handles them reads the draft it passed in.
 */
interface Props {
  readonly draft: BillFilterDraft;
  readonly onApply: () => void;
  readonly onDelete: () => void;
}

/**
 * The wide top margin and narrow bottom one tie a heading to the group below it.
 */
function Heading({ text }: { text: string }) {
  return <h3 style={{ ...textCss(manropeBoldSM, dorvaneColors.neutral700), margin: '24px 0 4px' }}>{text}</h3>;
}

/** The filter sheet: the dates, the bill type and the car park, then "delete" and "apply". */
export function BillFilters({ draft, onApply, onDelete }: Props) {
  const parkingsBloc = useOwnedBloc(() => di.get(ParkingsBloc));
  const parkingsState = useBlocState(parkingsBloc);
  // The rows are kept apart from the bloc's state, so a later state that carries no car parks does
  // not empty the list.
  const [parkings, setParkings] = useState<readonly ParkingEntity[]>([]);
  // Both callbacks go through useWhileTop before they reach the buttons; the raw props are not
  // wired to a tap.
  const apply = useWhileTop(onApply);
  const remove = useWhileTop(onDelete);

  // The request is an event added once per opening; the answer arrives later in the listener
  // below, not as a return value.
  useOnce(() => parkingsBloc.add(new ParkingsEventGetParkings()));
  // Car parks that cannot be read leave no rows and no message: the other filters work as usual.
  useBlocListener(parkingsBloc, (next) => {
    // The other states are ignored on purpose here: loading is read from parkingsState when
    // rendering, and a failure leaves the list as it was, which is empty on first opening.
    if (next instanceof ParkingsObtained) setParkings(next.parkings);
  });

  // The loader takes the place of the car park rows alone, so dates and bill type can be set while
  // the list is on its way. The actions sit outside the scrolling block and so do not scroll with
  // a long list. A row's key falls back to the name when the car park has no id.
  return (
    <div className="dv-bill-filters" data-testid="bills.filters">
      <h2 style={{ ...textCss(manropeBoldXL), margin: '16px 0 0' }}>{tr('filter')}</h2>
      <div className="dv-bill-filters__scroll">
        <Heading text={tr('dates')} />
        <div className="dv-bill-filters__dates">
          <DatePicker label={tr('myreceipts_from')} date={draft.from} testId="bills.filters.from" />
          <DatePicker label={tr('myreceipts_to')} date={draft.to} testId="bills.filters.to" />
        </div>
        <Heading text={tr('bill_type')} />
        <div role="group" aria-label={tr('bill_type')}>
          <SelectionableRowSquare value={SIMPLIFIED_BILL} holder={draft.type} />
          <SelectionableRowSquare value={GROUPED_BILLS} holder={draft.type} />
        </div>
        <Heading text={tr('menudrawer_parkings')} />
        <div role="group" aria-label={tr('menudrawer_parkings')}>
          {parkingsState instanceof ParkingsLoading ? (
            <MyLoaderBottomList />
          ) : (
            parkings.map((parking) => <SelectionableRowSquare key={parking.id ?? parking.nombre} value={parking.nombre} holder={draft.parkingName} />)
          )}
        </div>
      </div>
      <div className="dv-bill-filters__actions">
        <button
          type="button"
          className="dv-reset-button dv-tappable dv-bill-filters__delete"
          style={{ ...textCss(manropeBoldMD, dorvaneColors.neutral900), textDecoration: 'underline' }}
          onClick={remove}
          data-testid="bills.filters.delete"
        >
          {tr('delete_filters')}
        </button>
        <div className="dv-bill-filters__apply">
          <BlueButton text={tr('apply_filters')} onTap={apply} testId="bills.filters.apply" />
        </div>
      </div>
    </div>
  );
}
