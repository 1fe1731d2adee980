import { dorvaneColors, manropeBoldSM, manropeBoldXL, manropeMediumMD, textCss } from '../common_code/core/theme/dorvane_theme';
import { tr } from '../common_code/core/languages/global_translations';
import { AppBarWithTextAndActions } from './app_bar_text_actions';
import { assetUrl } from './asset_url';
import '../styles/kit.css';

interface Props {
  readonly title: string;
  readonly text: string;
  /** Asset path of the SVG picture, e.g. "assets/images/verify-email.svg". */
  readonly svgAsset: string;
  readonly onAccept: () => void;
  /** Run by the app bar's close icon; by default it closes the page. */
  readonly onClose?: () => void;
}

/** The full page after an action that needs the user's attention afterwards. Texts come translated. */
export function ActionDoneShowInformationPage({ title, text, svgAsset, onAccept, onClose }: Props) {
  return (
    <div className="dv-action-done" data-testid="kit.actiondone" style={{ backgroundColor: dorvaneColors.neutral100 }}>
      <AppBarWithTextAndActions title=" " onBack={onClose} />
      <main className="dv-action-done__upper">
        <img src={assetUrl(svgAsset)} alt="" />
        <h2 style={{ ...textCss(manropeBoldXL), margin: 0 }}>{title}</h2>
        <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: '8px 0 0', whiteSpace: 'pre-line' }}>{text}</p>
      </main>
      <div className="dv-action-done__lower">
        <button type="button" className="dv-reset-button dv-tappable dv-text-button" style={textCss(manropeBoldSM)} onClick={onAccept} data-testid="kit.actiondone.accept">
          {tr('mydata_accept')}
        </button>
      </div>
    </div>
  );
}
