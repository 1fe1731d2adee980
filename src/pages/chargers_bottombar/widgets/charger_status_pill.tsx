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

/**
 * The state's colour darkened, for its word on the pill tinted with that colour: the bright state colours are
 * too light to be read there.
 */
export function readableOnTint(color: Color): Color {
  const hex = color.replace('#', '').slice(0, 6);
  const channel = (at: number) => Math.round(Number.parseInt(hex.slice(at, at + 2), 16) * 0.5);
  return `#${[0, 2, 4].map((at) => channel(at).toString(16).padStart(2, '0')).join('')}`;
}

/** A charger's state in a small pill: a moving dot and its word. */
export function ChargerStatusPill({ text, color, background, animation }: Props) {
  return (
    <span className="dv-status-pill" style={{ backgroundColor: background }}>
      <LottieAnimation asset={animation} width={8} height={8} />
      <span style={textCss(manropeBoldSM, readableOnTint(color))}>{text}</span>
    </span>
  );
}
