import { manropeBoldSM, textCss, type Color } from '../../../common_code/core/theme/dorvane_theme';
import { LottieAnimation } from '../../../widgets/lottie_animation';
import '../../../styles/charging_tabs.css';

interface Props {
  readonly text: string;
  readonly color: Color;
  readonly background: Color;
  /** The indicator animation, drawn 8 by 8. */
  readonly animation: string;
}

/** A charger's state in a small pill: a moving dot and its word. */
export function ChargerStatusPill({ text, color, background, animation }: Props) {
  return (
    <span className="dv-status-pill" style={{ backgroundColor: background }}>
      <LottieAnimation asset={animation} width={8} height={8} />
      <span style={textCss(manropeBoldSM, color)}>{text}</span>
    </span>
  );
}
