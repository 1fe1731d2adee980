import { dorvaneColors, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../core/navigation/navigation_context';
import { CustomDivider } from '../custom_divider';
import { DialogButton } from './dialog_button';
import { DialogFrame } from './dialog_frame';

interface Props {
  readonly title: string;
  /** May be empty: then no text line is shown. */
  readonly text: string;
  readonly confirmText: string;
  readonly cancelText: string;
  /** Closes the dialog itself when it should close: confirming alone never does. */
  readonly onConfirm: () => void;
  /** Without it the cancel button closes the dialog. */
  readonly onCancel?: () => void;
}

/** Asks for a confirmation: a red confirm button over a grey cancel button. Texts come translated. */
export function CustomDialogWithActions({ title, text, confirmText, cancelText, onConfirm, onCancel }: Props) {
  const navigator = useNavigator();
  return (
    <DialogFrame
      title={title}
      testId="kit.dialog.actions"
      describedBy={
        text === ''
          ? undefined
          : (id) => (
              <p id={id} style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0, padding: '8px 24px 0', textAlign: 'center', whiteSpace: 'pre-line' }} data-testid="kit.dialog.text">
                {text}
              </p>
            )
      }
    >
      <div style={{ height: 24 }} />
      <CustomDivider />
      <DialogButton text={confirmText} color={dorvaneColors.statesAlert} onTap={onConfirm} testId="kit.dialog.confirm" />
      <CustomDivider />
      <DialogButton text={cancelText} color={dorvaneColors.neutral700} onTap={onCancel ?? (() => navigator.pop())} testId="kit.dialog.cancel" />
    </DialogFrame>
  );
}
