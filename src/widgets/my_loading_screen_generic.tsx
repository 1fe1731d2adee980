import type { Color } from '../common_code/core/theme/dorvane_theme';
import { LottieAnimation } from './lottie_animation';
import { toolkitTexts } from './toolkit_texts';
import '../styles/kit.css';

interface Props {
  /** Every page passes 0.7. */
  readonly opacity: number;
  /** Every page passes black. */
  readonly color: Color;
  readonly borderRadius?: number;
}

/** The overlay a page lays over its content while its bloc loads: it veils and blocks what lies under it. */
export function MyLoadingScreenGeneric({ opacity, color, borderRadius }: Props) {
  return (
    <div className="dv-loading-screen" style={{ borderRadius }} role="progressbar" aria-label={toolkitTexts().loading} aria-busy="true" data-testid="kit.loader.screen">
      <div className="dv-loading-screen__veil" style={{ backgroundColor: color, opacity }} />
      <LottieAnimation asset="assets/images/reload.json" />
    </div>
  );
}
