/*
 * Lists the options as radio rows around one observable and copies its value into the controller
 * when "ready" is tapped. The rows share that observable, so marking one changes only a draft, and
 * closing the sheet without "ready" skips the copy.
 */
import { useId } from 'react';
import { dorvaneColors, manropeBoldLG, textCss } from '../../common_code/core/theme/dorvane_theme';
import { tr } from '../../common_code/core/languages/global_translations';
import { useNavigator } from '../../core/navigation/navigation_context';
import type { ObservableValue } from '../../core/utils/observable_value';
import { SelectionableRowCircle } from '../selectionable_row_circle';
import type { TextEditingController } from '../text_editing_controller';
import '../../styles/kit.css';

interface Props {
  readonly options: readonly string[];
  /**
   * Written here but not read: whoever opens the sheet has to put the starting text into the
   * selection.
   */
  readonly controller: TextEditingController;
  readonly title: string;
  /** The row marked in the sheet, starting from the controller's text. */
  readonly selection: ObservableValue<string>;
}

/** The option list of a dropdown; only its "ready" link writes the choice into the controller. */
export function CustomDropdownBottomSheet({ options, controller, title, selection }: Props) {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <div className="dv-dropdown-sheet" data-testid="kit.dropdown.sheet">
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-dropdown-sheet__ready"
        style={textCss(manropeBoldLG, dorvaneColors.accent500)}
        onClick={() => {
          // Runs even if no row was touched, so a starting text outside the options goes back as
          // it was, and an empty one stays empty.
          controller.text = selection.value;
          // Comes after the write, so the controller already holds the new text when the sheet is
          // popped.
          navigator.pop();
        }}
        data-testid="kit.dropdown.ready"
      >
        {tr('ready')}
      </button>
      <h2 id={titleId} style={{ ...textCss(manropeBoldLG), margin: '32px 0 8px' }}>
        {title}
      </h2>
      <div className="dv-dropdown-sheet__list" role="radiogroup" aria-labelledby={titleId} data-testid="kit.dropdown.options">
        {options.map((option) => (
          <SelectionableRowCircle key={option} option={option} selection={selection} />
        ))}
      </div>
    </div>
  );
}
