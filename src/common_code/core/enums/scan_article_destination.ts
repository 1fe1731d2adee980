/*
 * Closed set of destinations; `index` follows the order written here, so inserting a name shifts
 * later ones.
 */
import { defineEnum, type MemberOf } from './define_enum';

export const ScanArticleDestination = defineEnum('ScanArticleDestination', [
  'MyTickets',
  'MySubscriptions',
  'MyDiscounts',
  'RegisterPreview',
]);
export type ScanArticleDestination = MemberOf<typeof ScanArticleDestination>;
