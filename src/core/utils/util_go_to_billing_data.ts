import { di } from '../dependency_injection/service_locator';
import type { NavigationStack } from '../navigation/navigation_stack';
import { PageRegistry } from '../navigation/page_registry';

/** Back to the main screen, then the account page and one of its pages over it; the area shown stays. */
export function goToAccountPage(navigator: NavigationStack, page: 'BillingDataPage' | 'PersonalDataPage' | 'PromotionsPage'): void {
  navigator.popUntilFirst();
  const pages = di.get(PageRegistry);
  void navigator.push(pages.page('AccountPage'));
  void navigator.push(pages.page(page));
}

/** From a card or vehicle form that needs billing data: the billing-data page over the account page. */
export function goToBillingData(navigator: NavigationStack): void {
  goToAccountPage(navigator, 'BillingDataPage');
}
