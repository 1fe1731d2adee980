import type { CardCompany } from '../../../../../common_code/core/enums/card_company';
import { CardCompanyPicture } from '../../../../../widgets/creditcard_selector/card_company_picture';

/** The brand of a card of the cards page. */
export function CreditcardLogo({ company }: { company: CardCompany }) {
  return <CardCompanyPicture company={company} other="badge" />;
}
