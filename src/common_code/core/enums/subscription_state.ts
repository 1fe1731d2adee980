/*
 * Shares its names with `TicketState` but not their order: `PAGADO` has index 3 here.
 */
import { defineEnum, type MemberOf } from './define_enum';

export const SubscriptionState = defineEnum('SubscriptionState', ['ACTIVO', 'CADUCADO', 'ACTIVO_CADUCADO', 'PAGADO']);
export type SubscriptionState = MemberOf<typeof SubscriptionState>;
