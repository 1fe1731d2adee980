import { manropeBoldSM, textCss, type Color } from '../../common_code/core/theme/dorvane_theme';
import '../../styles/kit.css';

interface Props {
  readonly text: string;
  /** Colour of the text. */
  readonly color: Color;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** The full-width text button of the dialogs. */
export function DialogButton({ text, color, onTap, testId }: Props) {
  return (
    <button type="button" className="dv-reset-button dv-tappable dv-dialog-button" style={textCss(manropeBoldSM, color)} onClick={onTap} data-testid={testId}>
      {text}
    </button>
  );
}
