/*
 * Shows a controller's text as a field that cannot be typed into, and opens a sheet to change it.
 * The controller is the shared state: the field subscribes to it and the sheet writes to it on
 * confirmation, so the field redraws without any result being passed back. Until then the marked
 * row lives in a separate observable made for that opening.
 */
import { useId } from 'react';
import { dorvaneColors, manropeMediumMD, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../core/navigation/navigation_context';
import { ObservableValue, useObservable } from '../../core/utils/observable_value';
import { FieldErrorRow } from '../field_error_row';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import type { TextEditingController } from '../text_editing_controller';
import { CustomDropdownBottomSheet } from './custom_dropdown_bottom_sheet';
import '../../styles/kit.css';

interface Props {
  /** Holds the chosen option; empty text: nothing chosen. */
  readonly controller: TextEditingController;
  /**
   * Stands alone while nothing is chosen, and in small type above the value once there is one.
   */
  readonly label: string;
  /**
   * Used twice: as the heading inside the sheet and as the label handed to the navigator.
   */
  readonly sheetTitle: string;
  /**
   * These become React keys in the sheet, so no two may be equal.
   */
  readonly options: readonly string[];
  /**
   * Set by the caller; nothing here validates the text.
   */
  readonly showError?: boolean;
  /** Translation key of the error line. */
  readonly errorKey?: string;
  /** Grey look, taps ignored. */
  readonly readOnly?: boolean;
  /**
   * Prefix for the field, value and error ids. The sheet has fixed ids of its own, which do not
   * follow it.
   */
  readonly testId?: string;
}

/** A read-only field that opens a sheet of options; the choice is written only when the sheet is confirmed. */
export function CustomDropdown({ controller, label, sheetTitle, options, showError = false, errorKey = '', readOnly = false, testId = 'kit.dropdown' }: Props) {
  const navigator = useNavigator();
  // Subscribing means that a text set from outside the sheet shows up as well.
  const { text } = useObservable(controller);
  const errorId = useId();
  // Any non-empty text counts, even one that is not among the options.
  const chosen = text !== '';

  const open = () => {
    // Each opening gets a new observable with the controller's current text. If that is Lugo and
    // the user marks Ourense but closes without confirming, the next opening starts from Lugo
    // again.
    void navigator.showModalBottomSheet(
      <CustomDropdownBottomSheet options={options} controller={controller} title={sheetTitle} selection={new ObservableValue(controller.text)} />,
      { label: sheetTitle },
    );
  };

  return (
    <div className="dv-field" data-testid={testId}>
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-field__frame"
        style={{ height: 62, minHeight: 62, alignItems: 'center', borderColor: chosen && !readOnly ? dorvaneColors.accent500 : dorvaneColors.neutral500 }}
        aria-haspopup={readOnly ? undefined : 'dialog'}
        aria-disabled={readOnly || undefined}
        aria-invalid={showError || undefined}
        aria-describedby={showError ? errorId : undefined}
        onClick={readOnly ? undefined : open}
        data-testid={`${testId}.field`}
      >
        <span className="dv-grow" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {chosen ? (
            <>
              <span className="dv-field__value" style={textCss(manropeMediumXS, readOnly ? dorvaneColors.neutral700 : dorvaneColors.accent500)}>
                {label}
              </span>
              <span className="dv-field__value" style={{ ...textCss(manropeMediumMD, readOnly ? dorvaneColors.neutral600 : dorvaneColors.neutral900), lineHeight: '30px' }} data-testid={`${testId}.value`}>
                {text}
              </span>
            </>
          ) : (
            <span className="dv-field__value" style={textCss(manropeMediumMD, dorvaneColors.neutral700)}>
              {label}
            </span>
          )}
        </span>
        <MyIcon glyph={MyIcons.chevronDown} size={16} color={readOnly && chosen ? dorvaneColors.neutral600 : dorvaneColors.neutral900} />
      </button>
      {showError && <FieldErrorRow id={errorId} errorKey={errorKey} testId={`${testId}.error`} />}
    </div>
  );
}
