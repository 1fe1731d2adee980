/*
 * Draws one row of the bills list as a single button. The kind shown in the badge is worked out
 * from the bill's id by billKindOf rather than read from a field of its own. Tapping pushes the
 * detail page with the same entity, so the row itself requests nothing and keeps no state.
 */
import { dorvaneColors, manropeBoldMD, manropeMediumMD, manropeMediumXS, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import { formatShortDayMonthYear } from '../../../../../common_code/core/utils/util_dates';
import { printDoubleAsMoney } from '../../../../../common_code/core/utils/util_strings';
import type { BillEntity } from '../../../../../common_code/model/bill/domain/entities/bill_entity';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { MyIcon } from '../../../../../widgets/my_icon';
import { MyIcons } from '../../../../../widgets/my_icons';
import { billKindOf } from '../bill_groups';
import { BillReceiptDetailPage } from '../bill_receipt_detail_page';
import { BillKindBadge } from './bill_kind_badge';

/** One bill: date, number and kind on the left, the total on the right; a tap opens its document. */
export function BillCard({ bill }: { bill: BillEntity }) {
  // The push gets the whole BillEntity, not its id, so the detail page starts from the data
  // already in the list. Its promise is discarded because the row does nothing when that page
  // closes.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-bill-card"
      onClick={() => void navigator.push(<BillReceiptDetailPage bill={bill} />)}
      data-testid="bills.card"
      data-bill={bill.id}
    >
      <span className="dv-bill-card__main">
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{formatShortDayMonthYear(bill.fecha)}</span>
        <span className="dv-bill-card__id" style={textCss(manropeMediumMD, dorvaneColors.neutral900)}>
          {bill.id}
        </span>
        <BillKindBadge kind={billKindOf(bill.id)} />
      </span>
      <span className="dv-bill-card__total" style={textCss(manropeBoldMD, dorvaneColors.neutral900)}>
        {printDoubleAsMoney(bill.total, 2)}
      </span>
      <MyIcon glyph={MyIcons.chevronRight} size={24} color={dorvaneColors.neutral700} />
    </button>
  );
}
