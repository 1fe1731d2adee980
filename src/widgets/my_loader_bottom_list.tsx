import { LottieAnimation } from './lottie_animation';
import { toolkitTexts } from './toolkit_texts';
import '../styles/kit.css';

/** The last item of a list that loads more pages while more may come. */
export function MyLoaderBottomList() {
  return (
    <div className="dv-loader-bottom" role="progressbar" aria-label={toolkitTexts().loading} data-testid="kit.loader.bottom">
      <LottieAnimation asset="assets/images/reload.json" width={33} height={33} />
    </div>
  );
}
