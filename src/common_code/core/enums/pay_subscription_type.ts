/*
 * Three kinds of subscription payment, each a single object compared by identity.
 */
import { defineEnum, type MemberOf } from './define_enum';

export const PaySubscriptionType = defineEnum('PaySubscriptionType', ['BuyNewSub', 'RenewSub', 'Excess']);
export type PaySubscriptionType = MemberOf<typeof PaySubscriptionType>;
