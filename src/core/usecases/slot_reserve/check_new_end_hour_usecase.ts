import { HourInThePastFailure, MinimumReserve15MinutesFailure } from '../../../common_code/core/error/failures/charging_failures';
import type { SlotReserveEventNewHourSelected } from '../../blocs/slot_reserve/slot_reserve_event';
import { SlotReserveFailure, SlotReserveNewReserveCost, type SlotReserveState } from '../../blocs/slot_reserve/slot_reserve_state';

/** The shortest reservation, in minutes. */
export const MINIMUM_RESERVE_MINUTES = 15;

/** The end hour of a slot reservation, judged against the time of day when it is checked, and what it costs. */
export class CheckNewEndHourUsecase {
  constructor(private readonly now: () => Date = () => new Date()) {}

  checkNewEndHour(event: SlotReserveEventNewHourSelected): SlotReserveState {
    const now = this.now();
    const { hour, minute } = event.time;
    if (hour < now.getHours()) return new SlotReserveFailure(new HourInThePastFailure());
    const minutes = hour * 60 + minute - (now.getHours() * 60 + now.getMinutes());
    // Also an end earlier than now within the current hour.
    if (minutes < MINIMUM_RESERVE_MINUTES) return new SlotReserveFailure(new MinimumReserve15MinutesFailure());
    return new SlotReserveNewReserveCost(minutes * event.pricePerMinute);
  }
}
