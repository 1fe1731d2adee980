import { assetUrl } from '../asset_url';
import './access_code_sheet.css';

/** The small code picture that marks a card whose tap shows the user's code; the card around it is the tap target. */
export function TouchToShowQr() {
  return <img className="dv-touch-to-show-qr" src={assetUrl('assets/images/qr-light.png')} alt="" />;
}
