/*
 * Puts an add button beneath the NoItems view, passing the text and picture through to that view
 * and keeping the action and label for the button.
 */
import { dorvaneColors, manropeBoldMD, textCss, white } from '../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { NoItems } from '../no_items';
import '../../styles/kit.css';

interface Props {
  readonly text: string;
  readonly svgAsset: string;
  /**
   * Handed straight to the click handler, so it runs on each click; AddRow, by contrast, wraps its
   * action in useWhileTop.
   */
  readonly onTap: () => void;
  readonly buttonText: string;
}

/** The empty-list view with a button under it that adds the first item. */
export function NoItemsButton({ text, svgAsset, onTap, buttonText }: Props) {
  return (
    <div className="dv-no-items-button">
      <NoItems text={text} svgAsset={svgAsset} />
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-pill-button"
        style={{ ...textCss(manropeBoldMD, white), backgroundColor: dorvaneColors.accent500 }}
        onClick={onTap}
        data-testid="kit.noitems.button"
      >
        <MyIcon glyph={MyIcons.plus} size={24} color={white} />
        <span>{buttonText}</span>
      </button>
    </div>
  );
}
