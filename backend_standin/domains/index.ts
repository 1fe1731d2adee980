import type { DomainModule } from '../domain_module';
import { authDomain } from './auth_domain';
import { assistanceTicketDomain } from './assistance_ticket_domain';
import { bicycleDomain } from './bicycle_domain';
import { billDomain } from './bill_domain';
import { chargerDomain } from './charger_domain';
import { creditCardDomain } from './creditcard_domain';
import { discountTicketDomain } from './discount_ticket_domain';
import { notificationDomain } from './notification_domain';
import { obeDomain } from './obe_domain';
import { promotionDomain } from './promotion_domain';
import { slotDomain } from './slot_domain';
import { userDomain } from './user_domain';
import { vehicleDomain } from './vehicle_domain';
import { parkingDomain } from './parking_domain';
import { productDomain } from './product_domain';
import { articleDomain } from './article_domain';
import { ticketDomain } from './ticket_domain';
import { subscriptionDomain } from './subscription_domain';
import { paymentDomain } from './payment_domain';
import { doorwayDomain } from './doorway_domain';

/** Every domain the stand-in speaks. */
export const domains: readonly DomainModule[] = [
  authDomain,
  userDomain,
  vehicleDomain,
  creditCardDomain,
  billDomain,
  obeDomain,
  notificationDomain,
  assistanceTicketDomain,
  promotionDomain,
  discountTicketDomain,
  chargerDomain,
  slotDomain,
  bicycleDomain,
  parkingDomain,
  productDomain,
  articleDomain,
  ticketDomain,
  subscriptionDomain,
  paymentDomain,
  doorwayDomain,
];
