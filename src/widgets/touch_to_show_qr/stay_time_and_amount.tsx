import { dorvaneColors, manropeMediumMD, textCss } from '../../common_code/core/theme/dorvane_theme';
import { getFormatedStayDuration, printDoubleAsMoney } from '../../common_code/core/utils/util_strings';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import './ticket_views.css';

interface Props {
  /** Minutes of the stay; no text when missing. */
  readonly minutes: number | undefined;
  /** Euros; "## €" when missing. */
  readonly amount: number | undefined;
  readonly testId?: string;
}

/** How long the stay has lasted and what it costs: a clock with the duration, a coin with the amount. */
export function StayTimeAndAmount({ minutes, amount, testId }: Props) {
  return (
    <div className="dv-stay-line" style={textCss(manropeMediumMD)} data-testid={testId}>
      <span className="dv-stay-line__part">
        <MyIcon glyph={MyIcons.clock} size={20} color={dorvaneColors.neutral700} />
        <span data-testid="ticket.duration">{getFormatedStayDuration(minutes)}</span>
      </span>
      <span className="dv-stay-line__part">
        <MyIcon glyph={MyIcons.money} size={20} color={dorvaneColors.neutral700} />
        <span data-testid="ticket.amount">{printDoubleAsMoney(amount, 2)}</span>
      </span>
    </div>
  );
}
