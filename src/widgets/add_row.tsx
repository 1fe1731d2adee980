import { dorvaneColors, manropeBoldMD, textCss } from '../common_code/core/theme/dorvane_theme';
import { useWhileTop } from '../core/utils/use_while_top';
import { CustomDivider } from './custom_divider';
import { MyIcon } from './my_icon';
import { MyIcons } from './my_icons';
import '../styles/payment_means.css';

interface Props {
  readonly onTap: () => void;
  /** Already translated. */
  readonly text: string;
  readonly testId?: string;
}

/** The last row of a list that adds an item: a plus and the text in the accent colour, a divider under it. */
export function AddRow({ onTap, text, testId }: Props) {
  // A second tap lands on the page the first one opened, not on a second copy of it.
  const tap = useWhileTop(onTap);
  return (
    <div>
      <button type="button" className="dv-reset-button dv-tappable dv-add-row" style={textCss(manropeBoldMD, dorvaneColors.accent500)} onClick={tap} data-testid={testId}>
        <MyIcon glyph={MyIcons.plus} size={24} color={dorvaneColors.accent500} />
        <span className="dv-grow">{text}</span>
      </button>
      <CustomDivider />
    </div>
  );
}
