import { CardCompany } from '../../common_code/core/enums/card_company';
import { dorvaneColors } from '../../common_code/core/theme/dorvane_theme';
import { assetUrl } from '../asset_url';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import '../../styles/payment_means.css';

interface Props {
  readonly company: CardCompany;
  /** A card of another brand: the generic card badge, or the MasterCard picture as the selector row shows it. */
  readonly other: 'badge' | 'mastercard';
}

/** The brand of a card: the Visa or MasterCard picture, 48 by 48, or a card icon in a light-accent badge. */
export function CardCompanyPicture({ company, other }: Props) {
  if (company === CardCompany.Visa) return <img className="dv-pm-logo" src={assetUrl('assets/images/visa.svg')} alt="Visa" />;
  if (company === CardCompany.MasterCard || other === 'mastercard') return <img className="dv-pm-logo" src={assetUrl('assets/images/mastercard.svg')} alt={company === CardCompany.MasterCard ? 'MasterCard' : ''} />;
  return (
    <span className="dv-pm-badge" aria-hidden="true">
      <MyIcon glyph={MyIcons.card} size={24} color={dorvaneColors.accent500} />
    </span>
  );
}
