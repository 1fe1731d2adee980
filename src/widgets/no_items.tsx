import { dorvaneColors, manropeMediumMD, textCss } from '../common_code/core/theme/dorvane_theme';
import { assetUrl } from './asset_url';
import '../styles/kit.css';

interface Props {
  readonly text: string;
  /** Asset path of the SVG picture. */
  readonly svgAsset: string;
}

/** The empty-list view: a picture and a line of text, centred. */
export function NoItems({ text, svgAsset }: Props) {
  return (
    <div className="dv-no-items" data-testid="kit.noitems">
      <img className="dv-no-items__picture" src={assetUrl(svgAsset)} alt="" />
      <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: '12px 0 0' }}>{text}</p>
    </div>
  );
}
