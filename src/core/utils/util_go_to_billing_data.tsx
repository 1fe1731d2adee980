import { AccountPage } from '../../pages/profile_bottombar/pages/account/account_page';
import { BillingDataPage } from '../../pages/profile_bottombar/pages/account/billing_data/billing_data_page';
import type { NavigationStack } from '../navigation/navigation_stack';

/** From a card or vehicle form that needs billing data: back to the main screen, then the account page and the billing-data page over it; the area shown stays. */
export function goToBillingData(navigator: NavigationStack): void {
  navigator.popUntilFirst();
  void navigator.push(<AccountPage />);
  void navigator.push(<BillingDataPage />);
}
