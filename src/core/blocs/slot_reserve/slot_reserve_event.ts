/*
 * The requests for the three steps of a slot reservation. SlotReserveBloc keeps no hour, price,
 * card or vehicle between them, so each event has to bring all that its step needs.
 */
import type { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { PaySlotReserveEntity } from '../../../common_code/model/slot_reserve/domain/entities/pay_slot_reserve_entity';
import type { SlotEntity } from '../../../common_code/model/slot/domain/entities/slot_entity';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';

/** A time of day on the 24-hour clock: hour 0..23. */
export interface EndTimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export abstract class SlotReserveEvent {}
/**
 * Has a time of day but no date; the price comes along because the bloc does not store it.
 */
export class SlotReserveEventNewHourSelected extends SlotReserveEvent {
  constructor(
    readonly time: EndTimeOfDay,
    /** Euros per minute. */
    readonly pricePerMinute: number,
  ) {
    super();
  }
}
/**
 * Card and vehicle may be undefined, so this event can be sent before the user has chosen them.
 */
export class SlotReserveEventGoToPay extends SlotReserveEvent {
  constructor(
    /** The day the reservation ends: the day its end hour was chosen on. */
    readonly date: Date,
    readonly time: EndTimeOfDay,
    readonly pricePerMinute: number,
    readonly card: CreditCardEntity | undefined,
    readonly vehicle: VehicleEntity | undefined,
  ) {
    super();
  }
}
/**
 * The payment uses the whole reservation but only the id of the slot.
 */
export class SlotReserveEventPayAndReserve extends SlotReserveEvent {
  constructor(
    readonly reserve: PaySlotReserveEntity,
    readonly slot: SlotEntity,
  ) {
    super();
  }
}
