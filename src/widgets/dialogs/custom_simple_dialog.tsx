import { dorvaneColors, manropeMediumSM, textCss } from '../../common_code/core/theme/dorvane_theme';
import { tr } from '../../common_code/core/languages/global_translations';
import { useNavigator } from '../../core/navigation/navigation_context';
import { CustomDivider } from '../custom_divider';
import { DialogButton } from './dialog_button';
import { DialogFrame } from './dialog_frame';

interface Props {
  readonly title: string;
  readonly text: string;
  /** Run by the accept button; without it the button closes the dialog. */
  readonly onAccept?: () => void;
}

/** A message with one accept button; every failure is shown with it. Texts come translated. */
export function CustomSimpleDialog({ title, text, onAccept }: Props) {
  const navigator = useNavigator();
  return (
    <DialogFrame
      title={title}
      testId="kit.dialog.simple"
      describedBy={(id) => (
        <p id={id} style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: '8px 0 0', padding: '0 24px', textAlign: 'center', whiteSpace: 'pre-line' }} data-testid="kit.dialog.text">
          {text}
        </p>
      )}
    >
      <div style={{ height: 24 }} />
      <CustomDivider />
      <DialogButton text={tr('mydata_accept')} color={dorvaneColors.neutral700} onTap={onAccept ?? (() => navigator.pop())} testId="kit.dialog.accept" />
    </DialogFrame>
  );
}
