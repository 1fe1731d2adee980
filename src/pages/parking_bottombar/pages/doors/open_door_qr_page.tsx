/*
 * Shows a door code that was already obtained: name and code come in as props, so the page makes
 * no request and has no loading or failure state. It leaves the stack through the navigator, by
 * the link at the bottom.
 */
import { useId } from 'react';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumMD, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import { AccessCodeImage } from '../../../../widgets/touch_to_show_qr/access_code_image';
import '../../../../styles/shell.css';
import './doors.css';

interface Props {
  /**
   * Printed under the code, and also the accessible name of the section around it.
   */
  readonly parkingName: string;
  /** The door code, a base64 image drawn by the backend; shown as received. */
  readonly code: string;
}

/** A car park's door code, full screen, to be held to the door's reader. */
export function OpenDoorQRPage({ parkingName, code }: Props) {
  const navigator = useNavigator();
  // Ties the section's aria-labelledby to the paragraph with the car park's name. A generated id
  // stays unique in the document even if two of these pages are mounted at once, where a fixed one
  // would clash.
  const nameId = useId();
  // A pop takes off the top route, whichever it is, so it is tied to this page being on top and
  // not given to the button bare.
  const close = useWhileTop(() => navigator.pop());
  return (
    <div className="dv-template" data-testid="doors.code.page">
      <AppBarWithTextAndActions title="" leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body dv-door-code">
        <section className="dv-door-code__code" aria-labelledby={nameId}>
          <p style={textCss(manropeMediumMD, dorvaneColors.neutral700)}>{tr('show_qr')}</p>
          <span className="dv-door-code__image">
            <AccessCodeImage dataMatrix={code} size={200} testId="doors.code.image" />
          </span>
          <p id={nameId} style={textCss(manropeBoldLG)}>
            {parkingName}
          </p>
        </section>
        <div className="dv-door-code__close">
          <button type="button" className="dv-reset-button dv-tappable dv-door-code__link" style={textCss(manropeBoldMD, dorvaneColors.accent500)} onClick={close}>
            {tr('cerrar')}
          </button>
        </div>
      </div>
    </div>
  );
}
