/*
 * Draws a button that looks like a text field and opens a picker through onTap. It keeps no state:
 * the caller formats the value and passes it in again after a choice. Read-only mode takes away
 * the tap handler, the popup hint and the icon together, so the field neither acts nor looks as if
 * it would.
 */
import { dorvaneColors, manropeMediumMD, manropeMediumXS, textCss, type Color } from '../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../my_icon';
import type { MyIconGlyph } from '../my_icons';
import '../../styles/kit.css';

interface Props {
  readonly label: string;
  /** The shown value; undefined shows the label alone, as a placeholder. */
  readonly value: string | undefined;
  /**
   * Supplied by the caller, so any state shown by the frame's colour is decided outside.
   */
  readonly borderColor: Color;
  readonly readOnly: boolean;
  readonly glyph: MyIconGlyph;
  readonly onTap: () => void;
  /**
   * Goes on the button; the value's own text gets this id plus ".value" and exists only while
   * there is a value.
   */
  readonly testId: string;
}

/** The framed read-only field of the date and hour pickers: the label above the value, the picker icon on the right. */
export function PickerField({ label, value, borderColor, readOnly, glyph, onTap, testId }: Props) {
  // Read-only uses aria-disabled, so the button can still take the focus and be read out. An empty
  // string counts as a value here and gives the two-line layout.
  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-field__frame"
      style={{ height: 64, minHeight: 64, borderColor, alignItems: 'center' }}
      aria-haspopup={readOnly ? undefined : 'dialog'}
      aria-disabled={readOnly || undefined}
      onClick={readOnly ? undefined : onTap}
      data-testid={testId}
    >
      <span className="dv-grow" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
        {value === undefined ? (
          <span className="dv-field__value" style={textCss(manropeMediumMD, dorvaneColors.neutral700)}>
            {label}
          </span>
        ) : (
          <>
            <span className="dv-field__value" style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>
              {label}
            </span>
            <span className="dv-field__value" style={textCss(manropeMediumMD, readOnly ? dorvaneColors.neutral600 : dorvaneColors.neutral800)} data-testid={`${testId}.value`}>
              {value}
            </span>
          </>
        )}
      </span>
      {!readOnly && <MyIcon glyph={glyph} size={24} color={dorvaneColors.neutral900} />}
    </button>
  );
}
