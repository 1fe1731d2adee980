import { manropeBoldXS, textCss, type Color } from '../../../common_code/core/theme/dorvane_theme';
import { LottieAnimation } from '../../../widgets/lottie_animation';
import '../bicycles.css';

interface Props {
  readonly text: string;
  /** Of the text; the dot's colour is the animation's own. */
  readonly color: Color;
  readonly background: Color;
  /** The small looping dot before the text. */
  readonly animation: string;
  readonly testId?: string;
}

/** A rounded label with a live dot: the availability of a bicycle or station, the state of a trip's bicycle. */
export function StatusBadge({ text, color, background, animation, testId }: Props) {
  return (
    <span className="dv-bike-badge" style={{ ...textCss(manropeBoldXS, color), backgroundColor: background }} data-testid={testId}>
      <LottieAnimation asset={animation} width={12} height={12} />
      {text}
    </span>
  );
}
