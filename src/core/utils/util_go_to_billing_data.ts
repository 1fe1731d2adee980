import { di } from '../dependency_injection/service_locator';
import type { NavigationStack } from '../navigation/navigation_stack';
import { PageRegistry } from '../navigation/page_registry';

/** From a card or vehicle form that needs billing data: back to the main screen, then the account page and the billing-data page over it; the area shown stays. */
export function goToBillingData(navigator: NavigationStack): void {
  navigator.popUntilFirst();
  const pages = di.get(PageRegistry);
  void navigator.push(pages.page('AccountPage'));
  void navigator.push(pages.page('BillingDataPage'));
}
