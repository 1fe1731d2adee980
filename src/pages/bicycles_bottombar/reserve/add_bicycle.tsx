/*
 * Shows a number of bicycles between a plus and a minus button and reports the taps to its parent.
 * It holds no state: the number changes only when the parent passes a new count.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldXL, manropeMediumXS, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import '../bicycles.css';

interface Props {
  /**
   * Displayed as given. Neither button is disabled at a lowest or highest value, so the limits
   * must be kept by whoever handles onAdd and onQuit.
   */
  readonly count: number;
  readonly onAdd: () => void;
  readonly onQuit: () => void;
}

/** How many bicycles the reservation holds, with one more and one fewer. */
export function AddBicycle({ count, onAdd, onQuit }: Props) {
  const label = tr('add_bicycle');
  // The group already carries the label for screen readers, so the visible copy is hidden from
  // them to avoid hearing it twice. The polite live region reads out the new count after a tap
  // without interrupting other speech.
  return (
    <div className="dv-bike-reserve__control" role="group" aria-label={label}>
      <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)} aria-hidden="true">
        {label}
      </span>
      <div className="dv-bike-reserve__counter">
        <output className="dv-bike-reserve__count" style={textCss(manropeBoldXL)} aria-live="polite" data-testid="bikes.reserve.count">
          {count}
        </output>
        <div className="dv-bike-reserve__steps">
          <button type="button" className="dv-reset-button dv-tappable dv-bike-reserve__step" aria-label={tr('add_one_bicycle')} onClick={onAdd} data-testid="bikes.reserve.add">
            <MyIcon glyph={MyIcons.plus} size={24} color={dorvaneColors.accent500} />
          </button>
          <button type="button" className="dv-reset-button dv-tappable dv-bike-reserve__step" aria-label={tr('remove_one_bicycle')} onClick={onQuit} data-testid="bikes.reserve.quit">
            <MyIcon glyph={MyIcons.minus} size={24} color={dorvaneColors.accent500} />
          </button>
        </div>
      </div>
    </div>
  );
}
