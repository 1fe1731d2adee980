/*
 * `PAGADO` has index 1 here, and no member equals its `SubscriptionState` namesake.
 */
import { defineEnum, type MemberOf } from './define_enum';

export const TicketState = defineEnum('TicketState', ['ACTIVO', 'PAGADO', 'CADUCADO', 'ACTIVO_CADUCADO']);
export type TicketState = MemberOf<typeof TicketState>;
