/*
 * Draws a success message with a single button. Accepting just calls `onAccept`, so closing the
 * dialog is up to the caller.
 */
import { useId } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumSM, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { CustomDivider } from '../../../widgets/custom_divider';
import { DialogButton } from '../../../widgets/dialogs/dialog_button';
import { MyIcon } from '../../../widgets/my_icon';
import { MyIcons } from '../../../widgets/my_icons';
import '../../../styles/kit.css';

interface Props {
  /**
   * Printed as it comes, like `message`: the caller translates both, while the button's text is
   * translated here.
   */
  readonly title: string;
  readonly message: string;
  readonly onAccept: () => void;
}

/** The success dialog of a rent or a reservation: the app's tick, the texts (translated) and one accept button. */
export function SimpleDialogWithIcon({ title, message, onAccept }: Props) {
  // The two ids let a screen reader announce the title as the dialog's name and the message as its
  // description; generated ones stay unique if two dialogs are mounted.
  const titleId = useId();
  const textId = useId();
  // The `tabIndex` of -1 lets code move focus to the dialog itself without making it a stop for
  // the Tab key.
  return (
    <div className="dv-dialog" role="alertdialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={textId} tabIndex={-1} data-testid="bikes.dialog.success">
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
        <MyIcon glyph={MyIcons.checkCircle} size={48} color={dorvaneColors.accent500} />
      </div>
      <h2 id={titleId} style={{ ...textCss(manropeBoldLG), margin: 0, padding: '12px 24px 0', textAlign: 'center' }}>
        {title}
      </h2>
      <p id={textId} style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: '8px 0 24px', padding: '0 24px', textAlign: 'center' }}>
        {message}
      </p>
      <CustomDivider />
      <DialogButton text={tr('mydata_accept')} color={dorvaneColors.accent500} onTap={onAccept} testId="bikes.dialog.success.accept" />
    </div>
  );
}
